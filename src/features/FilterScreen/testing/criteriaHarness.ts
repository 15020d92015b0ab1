import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { KeyValueStore } from '../../../platform/storage/KeyValueStore';
import { LocalizationManager } from '../../Localization/LocalizationManager';
import { LastCriteriaLocalDataSourceImpl } from '../Data/DataSources/LastCriteriaLocalDataSourceImpl';
import { SelectedFilterValueLocalDataSourceImpl } from '../Data/DataSources/SelectedFilterValueLocalDataSourceImpl';
import { StaticFilterLocalDataSourceImpl } from '../Data/DataSources/StaticFilterLocalDataSourceImpl';
import { SearchCriteriaManager } from '../Data/Managers/SearchCriteriaManager';
import { CachedFilterValueRepositoryImpl } from '../Data/Repositories/CachedFilterValueRepositoryImpl';
import { LastCriteriaRepositoryImpl } from '../Data/Repositories/LastCriteriaRepositoryImpl';
import { StaticFilterRepositoryImpl } from '../Data/Repositories/StaticFilterRepositoryImpl';
import { CachedFilterValueUseCase } from '../Domain/UseCases/CachedFilterValueUseCase';
import { FilterBasedOnProprtyTypeSection } from '../Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { GetLastCriteriaUseCase } from '../Domain/UseCases/GetLastCriteriaUseCase';
import { SetFilterValueUseCase } from '../Domain/UseCases/SetFilterValueUseCase';
import { SetLastCriteriaUseCase } from '../Domain/UseCases/SetLastCriteriaUseCase';
import { StaticFilterUsecase } from '../Domain/UseCases/StaticFilterUsecase';

// Test wiring of the real criteria stores and static filters over a given key-value store, as the
// container wires them; the filter files are read from the app's public folder.

export const publicFolder = join(__dirname, '../../../../public');

export function readPublicAsset(path: string): Promise<string> {
  return readFile(join(publicFolder, path), 'utf8');
}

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

export function staticFiltersOver(
  store: KeyValueStore,
  loadAsset: (path: string) => Promise<string> = readPublicAsset,
): FilterBasedOnProprtyTypeSection {
  const source = new StaticFilterLocalDataSourceImpl(new LocalizationManager(store), loadAsset);
  return new FilterBasedOnProprtyTypeSection(new StaticFilterUsecase(new StaticFilterRepositoryImpl(source)));
}
