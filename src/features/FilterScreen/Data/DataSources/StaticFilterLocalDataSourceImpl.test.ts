/*
 * Tests the reading of filter files without real assets. A loader made in memory returns one given
 * text and records the requested paths, so the cases can check the file chosen for a language, the
 * filter parsed from it and the CacheException raised for unreadable content. The last group runs
 * the use case above the data source to check its order and how it ends on a failed file.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '@/core/Exceptions/Exceptions';
import { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FiltersBasedOnPropertyParams } from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { staticFiltersOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { StaticFilterLocalDataSourceImpl } from './StaticFilterLocalDataSourceImpl';

/** A data source over one file text, recording the paths it was asked for. */
function sourceReading(text: string, locale?: string) {
  const paths: string[] = [];
  // Without a locale the store stays empty, the case of a user who has saved no language.
  const store = new MemoryKeyValueStore(locale === undefined ? {} : { LOCALE: locale });
  const source = new StaticFilterLocalDataSourceImpl(new LocalizationManager(store), async (path) => {
    paths.push(path);
    return text;
  });
  return { source, paths };
}

const file = (data: unknown) => JSON.stringify({ data });

describe('StaticFilterLocalDataSourceImpl', () => {
  // The match on the language is exact: ar alone picks the Arabic file, while an unsupported fr,
  // an upper-case AR and no saved language all fall to English.
  it.each([
    [undefined, 'assets/filters/rooms_filter_en.json'],
    ['en', 'assets/filters/rooms_filter_en.json'],
    ['ar', 'assets/filters/rooms_filter_ar.json'],
    ['fr', 'assets/filters/rooms_filter_en.json'],
    ['AR', 'assets/filters/rooms_filter_en.json'],
  ])('with the saved language %s reads %s', async (locale, path) => {
    const { source, paths } = sourceReading(file({}), locale);
    await source.getFilter(FilterSource.numberOfRooms);
    expect(paths).toEqual([path]);
  });

  it('names the owner file without "filter_"', async () => {
    const { source, paths } = sourceReading(file({}), 'ar');
    await source.getFilter(FilterSource.byOwnerOnly);
    expect(paths).toEqual(['assets/filters/listing_by_owner_ar.json']);
  });

  it('turns the file into a filter without a selection, choices as plain values', async () => {
    const { source } = sourceReading(
      file({
        queryKey: 'room',
        title: 'Bedrooms',
        type: 'multiSelect',
        values: [
          { id: '-1', title: 'All', value: '-1' },
          { id: 'studio', title: 'Studio', value: 's' },
          { title: 'Any', value: 'a' },
        ],
      }),
    );
    const filter = await source.getFilter(FilterSource.numberOfRooms);

    expect([
      filter.queryKey,
      filter.title,
      filter.filterType,
      filter.selectedValue,
      filter.secondValues,
    ]).toEqual(['room', 'Bedrooms', FilterType.multiSelect, undefined, undefined]);
    // Ids arrive as texts and leave as numbers: '-1' gives -1, 'studio' is no number and gives
    // undefined, and a choice with no id at all gives 0.
    expect(filter.values?.map((value) => [value.id, value.value, value.representableValue])).toEqual([
      [-1, '-1', 'All'],
      [undefined, 's', 'Studio'],
      [0, 'a', 'Any'],
    ]);
    // The raw model stays reachable through data, where an absent list is null in the map although
    // the filter itself has undefined.
    expect(filter.data?.toMap()).toMatchObject({ queryKey: 'room', secondValues: null });
  });

  // Type names are matched by exact text; an unknown, differently capitalised or absent one gives
  // undefined and does not fail the read.
  it.each([
    ['map', undefined],
    ['Range', undefined],
    [undefined, undefined],
    ['locationChoice', FilterType.locationChoice],
  ])('reads the type %s as %s', async (type, filterType) => {
    const { source } = sourceReading(file({ queryKey: 'x', type }));
    expect((await source.getFilter(FilterSource.sort)).filterType).toBe(filterType);
  });

  it('gives a filter of absent fields for a file without "data"', async () => {
    const { source } = sourceReading('{}');
    const filter = await source.getFilter(FilterSource.keyword);
    expect([filter.queryKey, filter.title, filter.filterType, filter.values]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The texts break different steps: the first fails in JSON.parse, the list fails the object
  // check, and the rest fail while the model is built.
  it.each([
    ['not JSON', '{"data": {'],
    ['a JSON list', '[]'],
    ['an id written as a number', file({ values: [{ id: 3, title: 'x', value: '3' }] })],
    ['values that are not a list', file({ values: { id: '3' } })],
    ['a title that is not a text', file({ title: ['Rooms'] })],
  ])('raises CacheException naming the file when it is %s', async (_case, text) => {
    const { source } = sourceReading(text, 'ar');
    // The promise is kept so that both checks look at the same single read.
    const failure = source.getFilter(FilterSource.area);
    await expect(failure).rejects.toBeInstanceOf(CacheException);
    await expect(failure).rejects.toThrow('assets/filters/area_filter_ar.json');
  });
});

describe('FilterBasedOnProprtyTypeSection', () => {
  it('reads the sources one after the other and gives nothing when one file is missing', async () => {
    // Silences the expected console message and lets the last check inspect it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const asked: string[] = [];
    const staticFilters = staticFiltersOver(new MemoryKeyValueStore(), async (path) => {
      asked.push(path);
      if (path.includes('keyword')) throw new Error('no such file');
      return file({ queryKey: path });
    });

    expect(await staticFilters.call(new FiltersBasedOnPropertyParams(-1, -1))).toBeUndefined();
    // The list ends at the keyword file: the sources are requested in turn, so its failure stops
    // any later request.
    expect(asked.map((path) => path.replace(/^assets\/filters\/|_en\.json$/g, ''))).toEqual([
      'locations_filter',
      'area_filter',
      'payment_method_filter',
      'property_view_filter',
      'keyword_filter',
    ]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('assets/filters/keyword_filter_en.json'));
  });
});
