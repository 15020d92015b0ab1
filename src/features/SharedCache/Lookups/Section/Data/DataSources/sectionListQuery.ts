/** The sections query, exactly as the portal receives it. */
export const sectionListQuery =
  'query sectionList($isSearchable:Boolean){\n  \n  sectionList(isSearchable:$isSearchable){\n    id\n    title\n    inheritanceType\n  }\n}\n';
