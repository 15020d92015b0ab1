/** The compound search as the portal's GraphQL host takes it; the page size goes as "limit" beside it. */
export const compoundSearchQuery = `query compoundSearch($compoundLocations: [Int], $finishType: [FinishTypes], $paymentMethodName: [PaymentMethod], $keywordSearch: String, $sort: String, $direction: String, $page: Int, $compoundStatus: [CompoundStatus], $priceLevels: [PriceLevel], $developerExperience: [DeveloperExperience]) {
  compoundList(compoundLocations: $compoundLocations, finishType: $finishType, paymentMethodName: $paymentMethodName, keywordSearch: $keywordSearch, sort: $sort, direction: $direction, page: $page, compoundStatus: $compoundStatus, priceLevels: $priceLevels, developerExperience: $developerExperience) {
    paginate {
      limit
      page
      totalPages
    }
    data {
      id
      videoUrl
      compoundLocation {
        id
        title {
          translation
          locale
        }
      }
      mainPhoto {
        thumbnails {
          small
          thumb
        }
      }
      user {
        fullName
        logo {
          thumbnails {
            thumb
          }
        }
        createdAt
      }
      logo
      photos_count
      title
      whatsAppNumber
      phones {
        id
        number
        countryCode
      }
      compoundField {
        min_price
        numberOfProjects
        numberOfProjectsDelivered
        numberOfProjectsInhabited
        numberOfProjectsUnderConstruction
        developerName
        establishingYear
      }
    }
  }
}
`;
