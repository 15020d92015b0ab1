/**
 * The compound search as the portal's GraphQL host takes it. The page size is declared and passed as
 * "limit": a GraphQL server drops variables the operation does not declare, and pages by its own size.
 */
export const compoundSearchQuery = `query compoundSearch($compoundLocations: [Int], $finishType: [FinishTypes], $paymentMethodName: [PaymentMethod], $keywordSearch: String, $sort: String, $direction: String, $page: Int, $limit: Int, $compoundStatus: [CompoundStatus], $priceLevels: [PriceLevel], $developerExperience: [DeveloperExperience]) {
  compoundList(compoundLocations: $compoundLocations, finishType: $finishType, paymentMethodName: $paymentMethodName, keywordSearch: $keywordSearch, sort: $sort, direction: $direction, page: $page, limit: $limit, compoundStatus: $compoundStatus, priceLevels: $priceLevels, developerExperience: $developerExperience) {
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
