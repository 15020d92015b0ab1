/*
 * Checks how the marks of locations and sub-locations work together with the lists of chosen
 * values and the summary text. The helpers under test change their objects in place, so the tests
 * build fresh locations with place and look at those same objects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CompoundLocation } from '@/features/CompoundsFilters/Domain/Entities/CompoundLocation';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import {
  applySubLocations,
  getSelectedValuesCommaSeparated,
  hasSubLocations,
  markLocation,
  markSubLocations,
  nextMark,
} from './locationMarks';

const { selected, unselected, partialySelected } = MultiSelectionState;

/**
 * Builds an unticked location with nothing chosen. Sub-location ids are the parent's id followed
 * by the index: place('1', 'Cairo', ['New Cairo', 'Maadi']) gives '10' and '11'. Without subs,
 * hasChildren is false.
 */
function place(id: string, title: string, subs: string[] = []) {
  return new CompoundSubFilters({
    id,
    title,
    subFilters: subs.map(
      (sub, index) => new CompoundSubFilters({ id: `${id}${index}`, title: sub, state: unselected }),
    ),
    selectedValues: [],
    state: unselected,
    hasChildren: subs.length > 0,
  });
}

function kindWith(...locations: CompoundSubFilters[]) {
  const kind = new CompoundLocation();
  kind.subFilters = locations;
  return kind;
}

// A partly selected location is completed by a tap, not cleared, so clearing it takes two taps. A
// missing mark behaves like unselected.
describe('nextMark', () => {
  it.each([
    [selected, unselected],
    [unselected, selected],
    [partialySelected, selected],
    [undefined, selected],
  ])('a tap on %s gives %s', (mark, next) => {
    expect(nextMark(mark)).toBe(next);
  });
});

describe('markLocation', () => {
  it('chooses a ticked location whole, once', () => {
    const cairo = place('1', 'Cairo');
    const kind = kindWith(cairo);
    markLocation(kind, cairo, selected);
    // The repeated call shows that a location already chosen is not added a second time.
    markLocation(kind, cairo, selected);
    expect(kind.selectedValues).toEqual([cairo]);
  });

  it('takes a cleared location out with its chosen sub-locations and their marks', () => {
    const cairo = place('1', 'Cairo', ['New Cairo', 'Maadi']);
    const kind = kindWith(cairo);
    markLocation(kind, cairo, selected);
    // Sets by hand a Cairo with both sub-locations ticked and chosen. Clearing it must then empty
    // three places: the kind's list, Cairo's own list and the marks of the sub-locations.
    for (const sub of cairo.subFilters ?? []) sub.state = selected;
    cairo.selectedValues = [...(cairo.subFilters ?? [])];
    markLocation(kind, cairo, unselected);
    expect(kind.selectedValues).toEqual([]);
    expect(cairo.selectedValues).toEqual([]);
    expect(cairo.subFilters?.map((sub) => sub.state)).toEqual([unselected, unselected]);
  });
});

// A selected or unselected location overwrites the marks of all its sub-locations; a partly
// selected one leaves them as they are.
describe('markSubLocations', () => {
  it.each([
    [selected, [selected, selected]],
    [unselected, [unselected, unselected]],
    [partialySelected, [selected, unselected]],
  ])('marks the sub-locations of a %s location', (mark, marks) => {
    const subs = place('1', 'Cairo', ['New Cairo', 'Maadi']).subFilters ?? [];
    const [first] = subs;
    // Ticking the first one gives each case a mixed start, so the unselected case has a tick to
    // remove and the partly selected case has one to keep.
    if (first) first.state = selected;
    markSubLocations(subs, mark);
    expect(subs.map((sub) => sub.state)).toEqual(marks);
  });
});

describe('applySubLocations', () => {
  it.each([
    ['all ticked: chosen whole', [true, true], selected, ['Cairo']],
    ['some ticked: partly chosen, out of the whole list', [true, false], partialySelected, []],
    ['none ticked: not chosen', [false, false], unselected, []],
  ])('%s', (_case, ticks, mark, whole) => {
    const cairo = place('1', 'Cairo', ['New Cairo', 'Maadi']);
    const kind = kindWith(cairo);
    // Cairo starts out chosen whole, so the "some" and "none" cases have to take it out of the
    // kind's list, not merely avoid adding it.
    markLocation(kind, cairo, selected);
    const subs = cairo.subFilters ?? [];
    subs.forEach((sub, index) => {
      sub.state = ticks[index] ? selected : unselected;
    });
    applySubLocations(kind, cairo, subs);
    expect(cairo.state).toBe(mark);
    expect(kind.selectedValues?.map((option) => option.title)).toEqual(whole);
    // The location's own list holds just the ticked sub-locations: two, one and none in the three
    // cases.
    expect(cairo.selectedValues?.length).toBe(ticks.filter(Boolean).length);
  });
});

describe('the row summary', () => {
  it('lists the locations chosen whole first, then the chosen sub-locations location by location', () => {
    const cairo = place('1', 'Cairo', ['New Cairo', 'Maadi']);
    const giza = place('2', 'Giza', ['Sheikh Zayed']);
    const alex = place('3', 'Alexandria');
    const kind = kindWith(cairo, giza, alex);
    // Alexandria is the last location of the kind but the only one chosen whole, which is why it
    // leads the summary.
    markLocation(kind, alex, selected);
    // Reversed to show that the summary follows the order of selectedValues and not that of
    // subFilters: Maadi comes before New Cairo.
    cairo.selectedValues = [...(cairo.subFilters ?? [])].reverse();
    giza.selectedValues = [...(giza.subFilters ?? [])];
    expect(getSelectedValuesCommaSeparated(kind)).toBe('Alexandria, Maadi, New Cairo, Sheikh Zayed');
    expect(hasSubLocations(kind)).toBe(true);
  });

  it('lists a fixed kind’s choices in their order and has no sub-locations', () => {
    const [price] = new CompoundFilterUseCase().getFilters();
    // Stops the test with a clear message if the use case returns no kinds, and narrows the type
    // for the lines below.
    if (!price) throw new Error('no price kind');
    price.selectedValues = [
      new CompoundSubFilters({ id: 'LUXURY', title: 'Luxury' }),
      new CompoundSubFilters({ id: 'ECONOMIC', title: 'Economic' }),
    ];
    expect(getSelectedValuesCommaSeparated(price)).toBe('Luxury, Economic');
    expect(hasSubLocations(price)).toBe(false);
  });
});
