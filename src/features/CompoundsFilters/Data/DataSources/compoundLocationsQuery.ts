/** One level of the compound location tree; parent 0 asks for the top level. */
export const compoundLocationsQuery = `query compoundLocationsQuery($parentId: Int) {
  compoundLocations(parentId: $parentId) {
    id
    hasChildren
    title {
      locale
      translation
    }
  }
}
`;
