/** The query of the signed-in user's past valuations; it takes no variables. */
export const getUserValuation = `query getUserValuation {
  getUserValuations {
    estimates {
      rules {
        valueEn
        valueAr
        ruleNameEn
        ruleNameAr
      }
      location {
        id
        nameAr
        nameEn
      }
      id
      area
      addedOn
      lastPriceEstimate
      confidence
    }
    totalCount
  }
}
`;
