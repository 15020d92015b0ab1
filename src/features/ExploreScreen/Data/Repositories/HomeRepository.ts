import { ok, type Result } from 'neverthrow';
import type { FailureModel } from '@/core/models/FailureModel';

/**
 * The explore home's data. This stands in until the explore home comes: reloading the recent
 * searches does nothing yet.
 */
export class HomeRepository {
  async getRecentSearches(): Promise<Result<readonly unknown[], FailureModel>> {
    return ok([]);
  }
}
