/*
 * Checks which static filter sources a property type and section produce, and in what order.
 * Expected lists are written as space-separated source names, which works because the enum's
 * values equal its member names.
 */
import { describe, expect, it } from 'vitest';
import { filterSourcesFor } from './filterSourcesFor';

const basic = 'locations area payment propertyView keyword listingInsideCompound byOwnerOnly';
const withRooms =
  'locations area payment deliveryYear propertyView finishType numberOfRooms numberOfBaths floorNumber keyword listingInsideCompound byOwnerOnly';

/**
 * Splitting a text with no words still yields one empty word; the filter drops it so that such
 * rows expect no sources.
 */
const words = (text: string) => text.split(' ').filter((word) => word !== '');

describe('filterSourcesFor with no section chosen', () => {
  // Section -1 neither adds mortgage nor removes payment. Ids without an entry, such as 0 and 48,
  // are left with sort alone.
  it.each([
    [-1, basic],
    [11, basic],
    [1, withRooms],
    [7, withRooms],
    [8, withRooms],
    [13, withRooms],
    [47, withRooms],
    [
      5,
      'locations area payment deliveryYear propertyView finishType keyword listingInsideCompound byOwnerOnly',
    ],
    [
      10,
      'locations area payment deliveryYear propertyView floorNumber keyword listingInsideCompound byOwnerOnly',
    ],
    [
      14,
      'locations area payment propertyView finishType floorNumber numberOfBaths keyword listingInsideCompound byOwnerOnly',
    ],
    [
      16,
      'locations area payment deliveryYear propertyView finishType numberOfRooms numberOfBaths keyword listingInsideCompound byOwnerOnly',
    ],
    [0, ''],
    [12, ''],
    [48, ''],
    [-2, ''],
  ])('property type %i gives its own sources and sort', (propertyType, sources) => {
    expect(filterSourcesFor(propertyType, -1)).toEqual([...words(sources), 'sort']);
  });
});

describe('filterSourcesFor by section', () => {
  // Section 1 puts mortgage just before sort, even for the unlisted type 12, which gives "mortgage
  // sort". Section 2 removes payment, and section 3 leaves the type's own list unchanged.
  it.each([
    [-1, 1, `${basic} mortgage sort`],
    [11, 2, 'locations area propertyView keyword listingInsideCompound byOwnerOnly sort'],
    [12, 1, 'mortgage sort'],
    [12, 2, 'sort'],
    [
      1,
      2,
      'locations area deliveryYear propertyView finishType numberOfRooms numberOfBaths floorNumber keyword listingInsideCompound byOwnerOnly sort',
    ],
    [
      14,
      3,
      'locations area payment propertyView finishType floorNumber numberOfBaths keyword listingInsideCompound byOwnerOnly sort',
    ],
  ])('property type %i in section %i gives %s', (propertyType, section, sources) => {
    expect(filterSourcesFor(propertyType, section)).toEqual(words(sources));
  });
});
