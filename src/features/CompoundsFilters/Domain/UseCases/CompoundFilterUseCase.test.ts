/*
 * Pins down what the filter kinds promise to the search and the views: their order, variable
 * names, option ids and starting selections. It also covers the difference between fixed kinds,
 * which rebuild their options on each read, and the location kind, which stores what is written to
 * it. The last group checks that option equality looks at id and title alone. The titles and order
 * are compared literally, so a changed label or a moved kind fails here.
 */
import { describe, expect, it } from 'vitest';
import { CompoundLocation } from '../Entities/CompoundLocation';
import { CompoundSubFilters } from '../Entities/CompoundSubFilters';
import { MultiSelectionState } from '../Entities/MultiSelectionState';
import { CompoundFilterUseCase } from './CompoundFilterUseCase';

describe('getFilters', () => {
  it('gives the seven kinds in screen order with their variable names and nothing chosen', () => {
    const kinds = new CompoundFilterUseCase().getFilters();

    expect(kinds.map((kind) => [kind.title, kind.id])).toEqual([
      ['Price', 'priceLevels'],
      ['Status', 'compoundStatus'],
      ['Finish Type', 'finishType'],
      ['Payment method', 'paymentMethodName'],
      ['Developer Experince', 'developerExperience'],
      ['Location', 'compoundLocations'],
      ['Sort', 'sort'],
    ]);
    // Only the location kind starts with an empty array; the fixed kinds start undefined, so code
    // reading `selectedValues` has to accept both as "nothing chosen".
    expect(kinds.map((kind) => kind.selectedValues)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      [],
      undefined,
    ]);
    expect(kinds[5]).toBeInstanceOf(CompoundLocation);
    expect(kinds[5]?.subFilters).toEqual([]);
  });

  it('sends the option ids exactly as the portal names them', () => {
    // The sixth list is empty because locations come from loading, not from a fixed set of words.
    const ids = new CompoundFilterUseCase().getFilters().map((kind) => kind.subFilters.map((o) => o.id));

    expect(ids).toEqual([
      ['ECONOMIC', 'MID_RANGE', 'LUXURY'],
      ['UNDER_CONSTRUCTION', 'DELIVERED', 'LAUNCHED'],
      ['EXTRA_SUPER_LUX', 'SUPER_LUX', 'LUX', 'SEMI_FINISHED', 'WITHOUT_FINISH'],
      ['CASH', 'INSTALLMENT', 'CASH_OR_INSTALLMENT'],
      ['ALL', 'HAS_DELIVERED_PROJECTS', 'HAS_INHABITED_PROJECTS'],
      [],
      ['Automatically', 'PriceLowToHigh', 'PriceHightToLow', 'AreaLowToHigh', 'AreaHighToLow'],
    ]);
  });

  it('builds new but equal options on every read and ignores writes to a fixed kind', () => {
    const [price] = new CompoundFilterUseCase().getFilters();
    if (price === undefined) throw new Error('no price kind');
    const first = price.subFilters;
    const second = price.subFilters;
    price.subFilters = [];

    // Identity differs between two reads, so a chosen option has to be matched with `equals`; a
    // `===` test or `includes` would miss it after the next read.
    expect(first[0]).not.toBe(second[0]);
    expect(first.every((option, index) => option.equals(second[index]))).toBe(true);
    expect(price.subFilters).toHaveLength(3);
  });

  it('keeps a location kind’s options as they are written', () => {
    const location = new CompoundLocation();
    const cairo = new CompoundSubFilters({ id: '1', title: 'Cairo' });
    location.subFilters = [cairo];
    expect(location.subFilters).toEqual([cairo]);
  });
});

describe('CompoundSubFilters equality', () => {
  it.each([
    ['same id and title, other fields differ', { id: '5', title: 'Giza' }, true],
    ['same id, other title', { id: '5', title: 'الجيزة' }, false],
    ['other id, same title', { id: '6', title: 'Giza' }, false],
  ])('%s', (_case, fields, equal) => {
    // The option carries a mark, children and a sub-location that the compared one lacks, so the
    // first row passes only if those fields are ignored. The second row keeps id '5' but changes
    // the title and must be unequal: a location loaded under another language's title does not
    // match an earlier choice.
    const option = new CompoundSubFilters({
      id: '5',
      title: 'Giza',
      hasChildren: true,
      state: MultiSelectionState.selected,
      subFilters: [new CompoundSubFilters({ id: '12' })],
    });
    expect(option.equals(new CompoundSubFilters({ ...fields, state: MultiSelectionState.unselected }))).toBe(
      equal,
    );
  });
});
