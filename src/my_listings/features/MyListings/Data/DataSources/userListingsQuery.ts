/** The userListings query as the GraphQL host expects it; sorting and keyword are never sent. */
export const userListingsQuery = `query userListings($sorting: ListingSorting, $limit: Int, $page: Int, $status: String, $keyword: String) {
  userListings(sorting: $sorting, limit: $limit, page: $page, status: $status, keyword: $keyword) {
    paginate { totalPages page totalCount }
    data {
      user { isInSpecialAddListingGroup }
      status id referenceId title description impressionsCount viewsCount leadsCount address
      isPriceNegotiable photosCount publishedAt area price isFeatured featuredType expiresAt
      mainPhoto { type thumbnails { large small thumb } }
      attributes {
        rooms floor yearBuild baths finishType finishTypeLabel floors apartments landArea soldOrRented
        deleteReason comeFromDwelora sellOrRentPrice sellOrRentCurrency isNegotiable officeCommercial
        squeezeText amenities paymentFacilities
      }
      rejectionReasons { title description }
    }
  }
}
`;
