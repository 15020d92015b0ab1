import { FilterSource } from './FilterSource';

const {
  locations,
  area,
  payment,
  propertyView,
  keyword,
  listingInsideCompound,
  byOwnerOnly,
  deliveryYear,
  finishType,
  numberOfRooms,
  numberOfBaths,
  floorNumber,
  mortgage,
  sort,
} = FilterSource;

const basic = [locations, area, payment, propertyView, keyword, listingInsideCompound, byOwnerOnly];
const withRooms = [
  locations,
  area,
  payment,
  deliveryYear,
  propertyView,
  finishType,
  numberOfRooms,
  numberOfBaths,
  floorNumber,
  keyword,
  listingInsideCompound,
  byOwnerOnly,
];

/** The sources of each property type id (-1: none chosen); ids not listed have none. */
const byPropertyType = new Map<number, readonly FilterSource[]>([
  [-1, basic],
  [11, basic],
  ...[1, 7, 8, 13, 47].map((id): [number, readonly FilterSource[]] => [id, withRooms]),
  [
    5,
    [
      locations,
      area,
      payment,
      deliveryYear,
      propertyView,
      finishType,
      keyword,
      listingInsideCompound,
      byOwnerOnly,
    ],
  ],
  [
    10,
    [
      locations,
      area,
      payment,
      deliveryYear,
      propertyView,
      floorNumber,
      keyword,
      listingInsideCompound,
      byOwnerOnly,
    ],
  ],
  [
    14,
    [
      locations,
      area,
      payment,
      propertyView,
      finishType,
      floorNumber,
      numberOfBaths,
      keyword,
      listingInsideCompound,
      byOwnerOnly,
    ],
  ],
  [
    16,
    [
      locations,
      area,
      payment,
      deliveryYear,
      propertyView,
      finishType,
      numberOfRooms,
      numberOfBaths,
      keyword,
      listingInsideCompound,
      byOwnerOnly,
    ],
  ],
]);

/**
 * The static filter sources of a property type and a section, in display order: the property type's
 * own, then mortgage for sale (1) or without payment for rent (2), and always sort last.
 */
export function filterSourcesFor(propertyTypeId: number, sectionId: number): FilterSource[] {
  let sources = [...(byPropertyType.get(propertyTypeId) ?? [])];
  if (sectionId === 1) sources.push(mortgage);
  else if (sectionId === 2) sources = sources.filter((source) => source !== payment);
  sources.push(sort);
  return sources;
}
