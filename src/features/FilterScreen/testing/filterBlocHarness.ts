import { err, ok } from 'neverthrow';
import { ServerFailure } from '../../../core/Error/Failures';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { HomeScreenBloc } from '../../ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { lookupReplies } from '../../SharedCache/Lookups/fixtures/lookupReplies';
import { PriceListModel } from '../../SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import type { PriceListRepository } from '../../SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';
import { PriceListUseCase } from '../../SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import { PropertyTypeModel } from '../../SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import type { PropertyTypeRepository } from '../../SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';
import { PropertyTypeUseCase } from '../../SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import { SectionModel } from '../../SharedCache/Lookups/Section/Data/Models/SectionModel';
import type { SectionRepository } from '../../SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';
import { SectionUseCase } from '../../SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import { FilterBloc } from '../Presentation/bloc/FilterBloc';
import type { FilterState } from '../Presentation/bloc/FilterState';
import { criteriaManagerOver, readPublicAsset, staticFiltersOver } from './criteriaHarness';

export type LookupName = 'sections' | 'propertyTypes' | 'prices';

export interface FilterBlocSetup {
  /** Lookups that answer with ServerFailure. */
  readonly failing?: readonly LookupName[];
  readonly store?: MemoryKeyValueStore;
  readonly loadAsset?: (path: string) => Promise<string>;
}

/** A filter state holder over the real stores and filter files, with the lookups of the fixtures. */
export function filterBlocWith(setup: FilterBlocSetup = {}) {
  const store = setup.store ?? new MemoryKeyValueStore();
  const failing = new Set(setup.failing ?? []);
  const answer =
    <T>(name: LookupName, value: () => T) =>
    async () =>
      failing.has(name) ? err(new ServerFailure()) : ok(value());
  const home = new HomeScreenBloc();
  const manager = criteriaManagerOver(store);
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
      getPriceList: answer('prices', () => PriceListModel.fromReply(lookupReplies.priceList())),
    } as PriceListRepository),
    staticFiltersOver(store, setup.loadAsset ?? readPublicAsset),
    manager,
    home,
  );
  const states: FilterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, store, manager, home, states };
}
