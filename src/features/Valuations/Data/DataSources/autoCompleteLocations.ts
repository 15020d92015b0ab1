/** The query of the valuation location tree: one level, optionally narrowed by a typed text. */
export const autoCompleteLocations = `query autoCompleteLocations($term: String!, $parentId: Int, $estimatable: Boolean) {
  locationList(term: $term, parentId: $parentId, estimatable: $estimatable) {
    data {
      id
      referenceId
      name
      slug
      titleFullPath
      hasChildren
      longitude
      level
      latitude
      zoomLevel
      translations {
        id
        name
        locale
      }
    }
  }
}
`;
