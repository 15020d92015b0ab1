/** A family of static filter files, one file per language. */
export enum FilterSource {
  payment = 'payment',
  propertyView = 'propertyView',
  finishType = 'finishType',
  numberOfRooms = 'numberOfRooms',
  numberOfBaths = 'numberOfBaths',
  area = 'area',
  keyword = 'keyword',
  listingInsideCompound = 'listingInsideCompound',
  mortgage = 'mortgage',
  deliveryYear = 'deliveryYear',
  floorNumber = 'floorNumber',
  byOwnerOnly = 'byOwnerOnly',
  sort = 'sort',
  locations = 'locations',
}
