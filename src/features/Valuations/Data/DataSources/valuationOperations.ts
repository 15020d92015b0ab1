/** The mutation that values a property (its name is spelled so on the portal's API). */
export const createValutation = `mutation createValutation($locationId: Int!, $rooms: Int!, $bathrooms: Int!, $floor: String!, $finishType: String!, $paymentMethod: String!, $view: [String]!, $area: Int!, $belongsToUser: Int!) {
  createValuation(locationId: $locationId, rooms: $rooms, bathrooms: $bathrooms, floor: $floor, finishType: $finishType, paymentMethod: $paymentMethod, view: $view, area: $area, belongsToUser: $belongsToUser) {
    estimate {
      id
      location {
        nameAr
        nameEn
      }
      rules {
        valueEn
        valueAr
        ruleNameEn
        ruleNameAr
      }
      addedOn
      area
      lastPriceEstimate
      percentChange
      priceHistory
      confidence
    }
  }
}
`;

/** The mutation that carries the user's price guess, or a rating with a comment, of an estimate. */
export const rateValuation = `mutation rateValuation($estimateId: Int!, $userPrice: Int, $rating: Int, $message: String) {
  rateValuation(estimateId: $estimateId, userPrice: $userPrice, rating: $rating, message: $message) {
    success
  }
}
`;
