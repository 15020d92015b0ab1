/** The location search operation, exactly as the portal's GraphQL API is sent it. */
export const getLocationByKeywordQuery =
  ' query getLocationByKeyword($keyword: String!) {\n    location(term: $keyword) {\n        data {\n            id\n            referenceId\n            translations {\n                locale\n                name\n            }\n            isCompoundLocation\n            zoomLevel\n            slug\n            name\n            titleFullPath\n            latitude\n            longitude\n        }\n    }\n}\n';
