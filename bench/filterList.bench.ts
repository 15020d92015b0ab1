/*
 * Times how long FilterBloc takes to build its filter list when everything it reads is already at
 * hand. The module's top level does the preparation in order: it fills an in-memory store with the
 * lookup fixtures, wires the bloc over that store, and builds the list once untimed. That first
 * build loads the filter files and gives the length against which each timed build is checked.
 */
import { test } from 'vitest';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import {
  criteriaManagerOver,
  readPublicAsset,
  staticFiltersOver,
} from '@/features/FilterScreen/testing/criteriaHarness';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { PriceListLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSourceImpl';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import { PriceListRepositoryImpl } from '@/features/SharedCache/Lookups/PriceList/Data/Repositories/PriceListRepositoryImpl';
import { PriceListUseCase } from '@/features/SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import { PropertyTypeLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSourceImpl';
import { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import { PropertyTypeRepositoryImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/Repositories/PropertyTypeRepositoryImpl';
import { PropertyTypeUseCase } from '@/features/SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import { SectionLocalDataSourceImpl } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSourceImpl';
import { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';
import { SectionRepositoryImpl } from '@/features/SharedCache/Lookups/Section/Data/Repositories/SectionRepositoryImpl';
import { SectionUseCase } from '@/features/SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

// Building the filter list for a property type with the lookups in the store and the filter files
// already loaded, as a change of property type on the filter screen does. Target: under 15 ms.

const neverCalled = () => Promise.reject(new Error('the lookups must come from the store'));
/**
 * One store is shared by the three lookup sources, the static filters and the criteria manager, so
 * what is cached below is what the bloc's use cases find.
 */
const store = new MemoryKeyValueStore();
const prices = new PriceListLocalDataSourceImpl(store);
const types = new PropertyTypeLocalDataSourceImpl(store);
const sections = new SectionLocalDataSourceImpl(store);
// The three writes must finish before the first build. The remote sources handed to the
// repositories reject every fetch, so a lookup missing here cannot be filled in from elsewhere.
await prices.cachePriceList(PriceListModel.fromReply(lookupReplies.priceList()));
await types.cachePropertyTypes(PropertyTypeModel.fromReply(lookupReplies.propertyType()));
await sections.cachePropertyTypes(SectionModel.fromReply(lookupReplies.section()));

/**
 * Holds promises, not texts, so two requests for one path share a single read even while the first
 * is still under way. A rejected read is kept too.
 */
const loaded = new Map<string, Promise<string>>();
const keptAsset = (path: string) => {
  const text = loaded.get(path) ?? readPublicAsset(path);
  loaded.set(path, text);
  return text;
};

/**
 * Built once and used by both the warm-up and the timed builds, which keeps the cost of wiring out
 * of the figure.
 */
const bloc = new FilterBloc(
  new PropertyTypeUseCase(
    new PropertyTypeRepositoryImpl(types, { getPropertyTypes: neverCalled, getQueryVariables: () => ({}) }),
  ),
  new SectionUseCase(
    new SectionRepositoryImpl(sections, { getSections: neverCalled, getQueryVariables: () => ({}) }),
  ),
  new PriceListUseCase(
    new PriceListRepositoryImpl(prices, { getPriceList: neverCalled, getQueryVariables: () => ({}) }),
  ),
  staticFiltersOver(store, keptAsset),
  criteriaManagerOver(store),
  new HomeScreenBloc(),
);
/**
 * Both values carry id 1; what tells them apart is their position in the call, property type first
 * and section second.
 */
const apartment = new FilterValue({ id: 1, value: '1', representableValue: 'Apartment' });
const sale = new FilterValue({ id: 1, value: '1', representableValue: 'For sale' });
const warm = await bloc.filtersBasedOnPropertyAndSection(apartment, sale);
/**
 * No array has length -1, so if the warm-up fails, every timed build throws and no figure is given
 * for a broken setup.
 */
const fullLength = warm.isOk() ? warm.value.length : -1;

test('filter list: build for a property type from cache (target under 15 ms)', async ({ bench }) => {
  await bench('build for a property type from cache', async () => {
    // The check stays inside the timed function because a build that fails or stops early could
    // look fast. The 15 ms stands in the test's name alone; nothing here compares the result with
    // it.
    const built = await bloc.filtersBasedOnPropertyAndSection(apartment, sale);
    if (built.isErr() || built.value.length !== fullLength) throw new Error('the list was not built in full');
  }).run();
});
