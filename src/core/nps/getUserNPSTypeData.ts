/** The survey-data query, as the GraphQL host expects it. */
export const getUserNPSTypeData =
  'query getUserNPSTypeData{\n    getNpsData {\n        userEmail\n        accountType\n        createdAt\n    }\n}\n';
