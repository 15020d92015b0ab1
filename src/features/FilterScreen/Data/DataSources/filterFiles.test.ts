/*
 * Checks the shipped filter files themselves rather than the reader. Each source in the expected
 * table is read through StaticFilterLocalDataSourceImpl in English and Arabic, and the two
 * versions must agree on key, type and choices while their titles differ. A second group checks
 * rules that belong to certain filters: a first choice of id -1, area bounds that match their
 * labels, and the written form of the sort options.
 */
import { describe, expect, it } from 'vitest';
import type { FilterModel } from '@/features/FilterScreen/Data/Models/FilterModel';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { readPublicAsset } from '@/features/FilterScreen/testing/criteriaHarness';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { StaticFilterLocalDataSourceImpl } from './StaticFilterLocalDataSourceImpl';

// The filter files shipped with the app, read as the app reads them. The listing search sends a
// multiple choice as its comma-joined values and any other single-valued kind as its first value, so
// the keyword filter is a multiple choice: every typed word reaches the server.
const expected: [FilterSource, string, FilterType][] = [
  [FilterSource.payment, 'paymentMethod', FilterType.single],
  [FilterSource.propertyView, 'propertyView', FilterType.multiSelect],
  [FilterSource.finishType, 'finishType', FilterType.multiSelect],
  [FilterSource.numberOfRooms, 'room', FilterType.multiSelect],
  [FilterSource.numberOfBaths, 'bath', FilterType.multiSelect],
  [FilterSource.area, 'Area', FilterType.range],
  [FilterSource.keyword, 'keywordSearch', FilterType.multiSelect],
  [FilterSource.listingInsideCompound, 'unitOnly', FilterType.checkBox],
  [FilterSource.mortgage, 'eligibleForMortgage', FilterType.single],
  [FilterSource.deliveryYear, 'deliveryYear', FilterType.single],
  [FilterSource.floorNumber, 'floor', FilterType.multiSelect],
  [FilterSource.byOwnerOnly, 'byOwnerOnly', FilterType.checkBox],
  [FilterSource.sort, 'sort', FilterType.single],
  [FilterSource.locations, 'location', FilterType.locationChoice],
];

/**
 * The language is preset in a fresh store for each call, so reads in the two languages can run
 * side by side without sharing a setting.
 */
function read(source: FilterSource, language: 'en' | 'ar'): Promise<FilterModel> {
  const manager = new LocalizationManager(new MemoryKeyValueStore({ LOCALE: language }));
  return new StaticFilterLocalDataSourceImpl(manager, readPublicAsset).getFilter(source);
}

/**
 * Leaves out the choices' titles, which may differ between languages, and keeps the order, so a
 * swapped pair of choices fails too.
 */
const choices = (values: Filter['values']) => values?.map((value) => [value.id, value.value]);

describe.each(expected)('the %s filter files', (source, queryKey, type) => {
  it(`read in both languages as "${queryKey}" of type ${type}, with the same choices and titles of their own`, async () => {
    const [en, ar] = await Promise.all([read(source, 'en'), read(source, 'ar')]);

    for (const filter of [en, ar]) {
      expect([filter.queryKey, filter.filterType]).toEqual([queryKey, type]);
      expect(filter.title).toMatch(/\S/);
      // Either list may be absent, depending on the filter, so a missing one counts as empty here.
      for (const value of [...(filter.values ?? []), ...(filter.secondValues ?? [])]) {
        // Fails for a missing id as well as for one that could not be parsed, since undefined is
        // not an integer.
        expect(Number.isInteger(value.id)).toBe(true);
        expect(value.representableValue).toMatch(/\S/);
      }
    }
    expect(choices(ar.values)).toEqual(choices(en.values));
    expect(choices(ar.secondValues)).toEqual(choices(en.secondValues));
    expect(ar.title).not.toBe(en.title);
    expect(en.data?.type).toBe(ar.data?.type);
  });
});

describe('the filter files’ choices', () => {
  it.each([
    FilterSource.payment,
    FilterSource.propertyView,
    FilterSource.finishType,
    FilterSource.numberOfRooms,
    FilterSource.numberOfBaths,
    FilterSource.mortgage,
    FilterSource.deliveryYear,
    FilterSource.floorNumber,
    FilterSource.sort,
  ])('of %s start with the one of id -1, matching the default selection', async (source) => {
    const filter = await read(source, 'en');
    const first = filter.values?.[0];
    expect(first?.id).toBe(-1);
    // Exactly one: a second choice with id -1 would make the default ambiguous.
    expect(filter.values?.filter((value) => value.id === -1)).toHaveLength(1);
    expect(first?.value).toBe(source === FilterSource.payment ? 'CASH_OR_INSTALLMENT' : '-1');
  });

  it('of the area are open bounds first, then rising whole numbers from which min and max are sent', async () => {
    const area = await read(FilterSource.area, 'ar');
    for (const [list, label] of [
      [area.values, 'أقل مساحة'],
      [area.secondValues, 'أعلى مساحة'],
    ] as const) {
      // The open choice is split off because its label is words, while the bounds after it must be
      // labelled with their own numbers.
      const [open, ...bounds] = list ?? [];
      expect([open?.id, open?.value, open?.representableValue]).toEqual([-1, '-1', label]);
      const ids = bounds.map((value) => value.id ?? Number.NaN);
      // The sort works on a copy; sorting ids itself would compare the list with its own sorted
      // form and pass for any order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      // A bound's label must be its id written out, such as 250 and '250'.
      expect(bounds.every((value) => String(value.id) === value.representableValue)).toBe(true);
    }
  });

  it('of the sort options carry a field and a direction, except the automatic one', async () => {
    const sort = await read(FilterSource.sort, 'en');
    const [automatic, ...options] = sort.values ?? [];
    expect(automatic?.representableValue).toBe('Automatic');
    // A text such as price,asc fits the pattern; a missing direction or a space after the comma
    // does not.
    for (const option of options) expect(option.value).toMatch(/^[a-z_]+,(asc|desc)$/);
  });

  it('of the location filter are empty: locations come from the location search', async () => {
    expect((await read(FilterSource.locations, 'ar')).values).toEqual([]);
  });
});
