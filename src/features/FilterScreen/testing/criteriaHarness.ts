/*
 * Builds the storage side of the filter screen for tests that run in Node. Each builder takes a
 * key-value store and layers data sources, repositories and use cases on it, so a test decides
 * where the data lives by choosing the store. Passing one store to both builders puts them on the
 * same data, as neither creates a store of its own.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { LastCriteriaLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSourceImpl';
import { SelectedFilterValueLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/SelectedFilterValueLocalDataSourceImpl';
import { StaticFilterLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/StaticFilterLocalDataSourceImpl';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { CachedFilterValueRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/CachedFilterValueRepositoryImpl';
import { LastCriteriaRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/LastCriteriaRepositoryImpl';
import { StaticFilterRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/StaticFilterRepositoryImpl';
import { CachedFilterValueUseCase } from '@/features/FilterScreen/Domain/UseCases/CachedFilterValueUseCase';
import { FilterBasedOnProprtyTypeSection } from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { GetLastCriteriaUseCase } from '@/features/FilterScreen/Domain/UseCases/GetLastCriteriaUseCase';
import { SetFilterValueUseCase } from '@/features/FilterScreen/Domain/UseCases/SetFilterValueUseCase';
import { SetLastCriteriaUseCase } from '@/features/FilterScreen/Domain/UseCases/SetLastCriteriaUseCase';
import { StaticFilterUsecase } from '@/features/FilterScreen/Domain/UseCases/StaticFilterUsecase';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';

// Test wiring of the real criteria stores and static filters over a given key-value store, as the
// container wires them; the filter files are read from the app's public folder.

export const publicFolder = join(__dirname, '../../../../public');

/**
 * Resolves the path under the public folder and gives the file's text; a missing file rejects the
 * promise.
 */
export function readPublicAsset(path: string): Promise<string> {
  return readFile(join(publicFolder, path), 'utf8');
}

/**
 * The two use cases for each kind of data share one repository instance, and both repositories sit
 * on the given store. The manager also gets that store itself, through a function.
 */
export function criteriaManagerOver(store: KeyValueStore): SearchCriteriaManager {
  const selections = new CachedFilterValueRepositoryImpl(new SelectedFilterValueLocalDataSourceImpl(store));
  const lastCriteria = new LastCriteriaRepositoryImpl(new LastCriteriaLocalDataSourceImpl(store));
  return new SearchCriteriaManager(
    new CachedFilterValueUseCase(selections),
    new SetFilterValueUseCase(selections),
    new SetLastCriteriaUseCase(lastCriteria),
    new GetLastCriteriaUseCase(lastCriteria),
    () => store,
  );
}

/**
 * A test can pass its own loader to supply other filter files or to make loading fail; without one
 * the files come from disk.
 */
export function staticFiltersOver(
  store: KeyValueStore,
  loadAsset: (path: string) => Promise<string> = readPublicAsset,
): FilterBasedOnProprtyTypeSection {
  const source = new StaticFilterLocalDataSourceImpl(new LocalizationManager(store), loadAsset);
  return new FilterBasedOnProprtyTypeSection(new StaticFilterUsecase(new StaticFilterRepositoryImpl(source)));
}
