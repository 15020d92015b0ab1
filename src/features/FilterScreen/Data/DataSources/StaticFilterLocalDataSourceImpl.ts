/*
 * Reads one filter definition from a language-specific JSON file. The saved language picks the
 * path, the injected loader gives the text, and FilterModel.fromMap turns the decoded object into
 * the result; a failure from loading onwards leaves as a CacheException.
 */
import { CacheException } from '@/core/Exceptions/Exceptions';
import { FilterModel } from '@/features/FilterScreen/Data/Models/FilterModel';
import { filterFilePath } from '@/features/FilterScreen/Data/Models/filterFilePath';
import type { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { type AssetTextLoader, loadBundledAsset } from './AssetTextLoader';
import { StaticFilterLocalDataSource } from './StaticFilterLocalDataSource';

export class StaticFilterLocalDataSourceImpl extends StaticFilterLocalDataSource {
  constructor(
    private readonly localizationManager: Pick<
      LocalizationManager,
      'getCurrentLanguage'
    > = new LocalizationManager(),
    private readonly loadAsset: AssetTextLoader = loadBundledAsset,
  ) {
    super();
  }

  // Throws CacheException naming the file for a missing file, bad JSON or a value of the wrong kind.
  async getFilter(source: FilterSource): Promise<FilterModel> {
    // Outside the try, so a failure to read the saved language is passed on as it is, not as a
    // CacheException.
    const saved: string = await this.localizationManager.getCurrentLanguage();
    // Only the two languages the app speaks have files; anything else reads the English one.
    const path = filterFilePath(source, saved === 'ar' ? 'ar' : 'en');
    try {
      const decoded: unknown = JSON.parse(await this.loadAsset(path));
      // typeof gives 'object' for null and arrays too, so both need their own test.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('the file is not a JSON object');
      }
      return FilterModel.fromMap(decoded as Record<string, unknown>);
    } catch (error) {
      // The first error stays attached as the cause, and its message becomes part of the new one.
      throw new CacheException(`The filter file ${path} cannot be read: ${describe(error)}`, {
        cause: error,
      });
    }
  }
}

/**
 * JavaScript can throw a value of any kind, so one that is not an Error is shown as text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
