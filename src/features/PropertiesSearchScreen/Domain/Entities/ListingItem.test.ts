/*
 * Checks how a listing behaves once built: its note and note flag change independently, equality
 * goes by object identity, and a subclass can answer a different id.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/bloc/Equatable';
import { listingFieldsWith, listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { ListingItem } from './ListingItem';

/**
 * The base gets id 0, so the test can pass only if the overriding getter answers. `ListingItem`'s
 * constructor does not read that getter, which would still find `compoundListingId` unset.
 */
class CompoundCard extends ListingItem {
  constructor(private readonly compoundListingId: number) {
    super(listingFieldsWith({ listingId: 0, locationId: '' }));
  }

  override get listingId(): number {
    return this.compoundListingId;
  }
}

describe('ListingItem', () => {
  it('built without a note has none; setting one later leaves the note flag to its own setter', () => {
    const listing = listingWith({ listingId: 418201, isNote: false });

    expect(listing.note).toBeUndefined();
    listing.note = 'Second viewing on Friday';
    expect(listing.isNote).toBe(false);
    listing.isNote = true;
    expect([listing.note, listing.isNote]).toEqual(['Second viewing on Friday', true]);
  });

  it('compares by identity, also inside states that compare by value', () => {
    const first = listingWith({ listingId: 418201, title: 'Villa' });
    const second = listingWith({ listingId: 418201, title: 'Villa' });

    // The arrays are compared by value, but their equal-looking listings are two objects, so the
    // result is false.
    expect(deepEqual([first], [second])).toBe(false);
    expect(deepEqual([first], [first])).toBe(true);
  });

  it('answers the id of the listing that a stand-in card carries', () => {
    expect(new CompoundCard(418232).listingId).toBe(418232);
  });
});
