/*
 * Checks how listings become map pins: icon by featured flag, shortened price as title, position,
 * and a tap handler that hands back the listing it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { markersOf } from './SearchByMap';

describe('markersOf', () => {
  it('pins featured listings orange and others blue at their bottom centre; no pin without coordinates', () => {
    const onTap = vi.fn();
    const featured = listingWith({ listingId: 1, lat: 30.1, lng: 31.4, isFeatured: true, price: '2500000' });
    const plain = listingWith({ listingId: 2, lat: 30.2, lng: 31.3, isFeatured: undefined });
    // A longitude alone is not enough: with the latitude missing the listing yields no marker, so
    // two remain from three.
    const nowhere = listingWith({ listingId: 3, lat: undefined, lng: 31.3 });
    const markers = markersOf([featured, plain, nowhere], onTap);
    // Compares the icon's file name alone, so the folder it is served from may change.
    expect(
      markers.map(({ id, iconUrl, anchor, title, position }) => [
        id,
        iconUrl.split('/').at(-1),
        anchor,
        title,
        position,
      ]),
    ).toEqual([
      ['1', 'pin_orange.png', [0.5, 1], '2.5M', { latitude: 30.1, longitude: 31.4 }],
      ['2', 'pin_blue.png', [0.5, 1], undefined, { latitude: 30.2, longitude: 31.3 }],
    ]);
    markers[1]?.onTap?.();
    expect(onTap).toHaveBeenCalledWith(plain);
  });
});
