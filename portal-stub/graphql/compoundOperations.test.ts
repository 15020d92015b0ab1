/*
 * Calls the search and the location-level function directly, so no server or token is involved.
 * Most expected results are computed from guideCompounds with the same condition the search should
 * apply, so they follow the fixtures; a few slugs and place names are pinned by hand.
 */
import { describe, expect, it } from 'vitest';
import { compoundLocationLevel, guideCompounds, searchCompounds } from './compoundOperations';

const names = (args: Record<string, unknown>) =>
  searchCompounds(args).map((compound) => compound.fixture.slug);

describe('the compound search', () => {
  it('lists every compound that has a compound listing, a few dozen', () => {
    expect(guideCompounds.length).toBeGreaterThanOrEqual(30);
    expect(guideCompounds.every((compound) => compound.fixture.listingId !== undefined)).toBe(true);
    expect(names({})).not.toContain('willow-orchards');
  });

  it('finds a location’s compounds and those of every place under it', () => {
    const inCairo = searchCompounds({ compoundLocations: [1] });
    const inNewCairo = names({ compoundLocations: [11] });
    expect(inNewCairo).toEqual(expect.arrayContaining(['lotus-crest', 'amber-heights', 'ivory-oasis']));
    expect(inCairo.length).toBeGreaterThan(inNewCairo.length);
    // A compound matches when one of the given ids is in its chain, so adding 2031 may add
    // compounds but can't lose those of 11.
    expect(names({ compoundLocations: [11, 2031] })).toEqual(
      expect.arrayContaining([...inNewCairo, 'lagoon-isles']),
    );
  });

  // Each row pairs search arguments with the predicate a kept compound must satisfy.
  it.each([
    [
      'price levels',
      { priceLevels: ['LUXURY'] },
      (c: (typeof guideCompounds)[number]) => c.facts.priceLevel === 'LUXURY',
    ],
    [
      'statuses',
      { compoundStatus: ['LAUNCHED'] },
      (c: (typeof guideCompounds)[number]) => c.facts.status === 'LAUNCHED',
    ],
    [
      'finish types',
      { finishType: ['WITHOUT_FINISH'] },
      (c: (typeof guideCompounds)[number]) => c.facts.finishTypes.includes('WITHOUT_FINISH'),
    ],
    [
      'payment methods',
      { paymentMethodName: ['CASH'] },
      (c: (typeof guideCompounds)[number]) => c.facts.paymentMethods.includes('CASH'),
    ],
    [
      'inhabited projects',
      { developerExperience: ['HAS_INHABITED_PROJECTS'] },
      (c: (typeof guideCompounds)[number]) => c.fixture.inhabited > 0,
    ],
  ])('keeps only the compounds of the %s asked for', (_case, args, keeps) => {
    const found = searchCompounds(args);
    // Without this check a filter that matches nothing would pass, because both sides would be
    // empty.
    expect(found.length).toBeGreaterThan(0);
    // Compares order as well: with no sort given, the search must keep the order of
    // guideCompounds.
    expect(found).toEqual(guideCompounds.filter(keeps));
  });

  it('takes "ALL" developers as no restriction', () => {
    // "ALL" wins even beside a narrower value, so the delivered restriction has no effect here.
    expect(searchCompounds({ developerExperience: ['ALL', 'HAS_DELIVERED_PROJECTS'] })).toEqual(
      guideCompounds,
    );
  });

  it('sorts by starting price either way, compounds without one last', () => {
    const descending = searchCompounds({ sort: 'price', direction: 'DESC' }).map((c) => c.fixture.minPrice);
    const priced = descending.filter((price) => price > 0);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(priced).toEqual([...priced].sort((a, b) => b - a));
    // A minPrice of 0 means no price, and such compounds stay at the end even when descending.
    expect(descending.slice(priced.length).every((price) => price === 0)).toBe(true);
    const areas = searchCompounds({ sort: 'area', direction: 'ASC' }).map((c) => c.facts.minArea);
    expect(areas).toEqual([...areas].sort((a, b) => a - b));
  });
});

describe('the compound location levels', () => {
  it('holds only places with compounds under them', () => {
    expect(compoundLocationLevel(3).map((place) => place.name.en)).toEqual(['Smouha', 'Borg El Arab']);
    expect(compoundLocationLevel(0)).toEqual(compoundLocationLevel(undefined));
  });
});
