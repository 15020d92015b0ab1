/*
 * Assembles a FilterBloc for tests: the three lookups give prepared answers, while storage and
 * filter files go through the real classes. The setup can make chosen lookups fail, reuse a store,
 * or change the asset loader or the price list. The collaborators come back along with the bloc,
 * so a test can inspect the store, act on the home bloc or read the states gathered so far.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure } from '@/core/Error/Failures';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import type { FilterState } from '@/features/FilterScreen/Presentation/bloc/FilterState';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import type { PriceListRepository } from '@/features/SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';
import { PriceListUseCase } from '@/features/SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import type { PropertyTypeRepository } from '@/features/SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';
import { PropertyTypeUseCase } from '@/features/SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';
import type { SectionRepository } from '@/features/SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';
import { SectionUseCase } from '@/features/SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { criteriaManagerOver, readPublicAsset, staticFiltersOver } from './criteriaHarness';

/**
 * Each name must match the one passed to answer for its lookup, or a requested failure would have
 * no effect.
 */
export type LookupName = 'sections' | 'propertyTypes' | 'prices';

export interface FilterBlocSetup {
  /** Lookups that answer with ServerFailure. */
  readonly failing?: readonly LookupName[];
  /**
   * Pass the same store to two setups to see what a second bloc finds after the first; when
   * absent, a new one is made.
   */
  readonly store?: MemoryKeyValueStore;
  readonly loadAsset?: (path: string) => Promise<string>;
  /** The price lookup's answer in place of the fixture's. */
  readonly priceList?: () => PriceListModel;
}

/** A filter state holder over the real stores and filter files, with the lookups of the fixtures. */
export function filterBlocWith(setup: FilterBlocSetup = {}) {
  const store = setup.store ?? new MemoryKeyValueStore();
  const failing = new Set(setup.failing ?? []);
  // Makes a repository method. With "prices" in failing, getPriceList resolves to err while the
  // other two give ok; the failure is a returned result, not a rejection, and value is not called
  // for it.
  const answer =
    <T>(name: LookupName, value: () => T) =>
    async () =>
      failing.has(name) ? err(new ServerFailure()) : ok(value());
  const home = new HomeScreenBloc();
  const manager = criteriaManagerOver(store);
  // Each repository literal has just one method and is cast to its type, so a use case that called
  // another method would fail at run time.
  const bloc = new FilterBloc(
    new PropertyTypeUseCase({
      getProprtyTypes: answer('propertyTypes', () =>
        PropertyTypeModel.fromReply(lookupReplies.propertyType()),
      ),
    } as PropertyTypeRepository),
    new SectionUseCase({
      getSections: answer('sections', () => SectionModel.fromReply(lookupReplies.section())),
    } as SectionRepository),
    new PriceListUseCase({
      getPriceList: answer(
        'prices',
        setup.priceList ?? (() => PriceListModel.fromReply(lookupReplies.priceList())),
      ),
    } as PriceListRepository),
    staticFiltersOver(store, setup.loadAsset ?? readPublicAsset),
    manager,
    home,
  );
  const states: FilterState[] = [];
  // The returned array is this same one, so it keeps growing as states arrive.
  bloc.subscribe((state) => states.push(state));
  return { bloc, store, manager, home, states };
}
