/*
 * Feeds reply maps through `ListingDetailsModel.fromMap` and checks both the converted
 * `listingItem` and the raw listing kept under `data`.
 */
import { describe, expect, it } from 'vitest';
import { ListingDetailsModel } from './ListingDetailsModel';

const base = {
  id: 77,
  title: 'Garden flat',
  area: 150.5,
  price: 2_500_000,
  attributes: { rooms: '3', floor: '0', baths: 'two', yearBuild: '2020' },
  mainPhoto: { thumbnails: { large: 'L', small: 'S', thumb: 'T' } },
  user: { logo: { thumbnails: { small: 'logo-small' } } },
  property_type: { singularName: 'Apartment' },
  published_at: '2025-05-30 09:00:00',
};

describe('toListingDetailsItem', () => {
  // Missing and unreadable values differ: absent rooms become 0, while baths given as 'two' become
  // undefined. An absent area or price turns into the text 'null', and an absent location into
  // '0'.
  it.each([
    ['a full listing', base, { locationId: '0', rooms: 3, floor: 0, baths: undefined, yearBuild: 2020 }],
    ['a listing with a location', { ...base, location: { id: 113 } }, { locationId: '113' }],
    [
      'a listing without area, price or view',
      { id: 5 },
      { area: 'null', price: 'null', propertyView: 'null', rooms: 0, floor: 0, publishedAt: undefined },
    ],
    ['a listing with numbers as given', base, { area: '150.5', price: '2500000', singularName: 'Apartment' }],
    ['the photo and logo sizes', base, { large: 'L', small: 'S', thumb: 'T', userLogo: 'logo-small' }],
  ])('converts %s', (_case, data, expected) => {
    const { listingItem } = ListingDetailsModel.fromMap(data);
    expect(listingItem).toMatchObject({ isFavorite: false, isNote: false, note: undefined, ...expected });
  });

  it('reads the date of the reply', () => {
    const { listingItem } = ListingDetailsModel.fromMap(base);
    // The date lies in late May, so no time zone offset can move it into another year.
    expect(listingItem.publishedAt?.getUTCFullYear()).toBe(2025);
  });

  it('keeps the reply as read', () => {
    expect(ListingDetailsModel.fromMap(base).data.listing.id).toBe(77);
  });
});
