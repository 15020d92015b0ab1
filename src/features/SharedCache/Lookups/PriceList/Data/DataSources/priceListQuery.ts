/** The price steps query, exactly as the portal receives it. */
export const listingFilterListQuery =
  'query listingFilterList ($queryKey: String) {\n  listingFilterList(queryKey:$queryKey){\n    statusCode\n    data{\n    queryKey\n    title\n    type\n    section\n    data{\n    key\n    value\n    }\n    }\n    }\n}\n';
