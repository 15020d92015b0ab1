/** The property types query, exactly as the portal receives it. */
export const propertyTypeListQuery =
  'query propertyTypeList($isDefault: Boolean\n$isPrivate: Boolean)\n{\n  propertyTypeList(isDefault:$isDefault,isPrivate:$isPrivate){\n    statusCode\n    data{\n      id\n      singularName\n      inheritanceType\n    }\n  }\n}\n';
