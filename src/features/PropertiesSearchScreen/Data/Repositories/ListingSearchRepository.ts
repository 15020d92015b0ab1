import { sl } from '@/core/injection_container/ServiceLocator';
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { ListingSearchRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/ListingSearchRemoteDataSource';
import type { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';

/**
 * The compounds of the last search's locations and whether their cards may show; one for the app.
 * It also carries the id of the compound whose web page opens next.
 */
export class ListingSearchRepository {
  /** Emptied when a lookup call starts and replaced as a whole when it has finished. */
  readonly compoundRatingModelList = new ValueNotifier<CompoundRatingModel[]>([]);
  readonly showCompoundRatingFlag = new ValueNotifier(false);
  readonly showExposeCompoundFlag = new ValueNotifier(false);
  compoundId = '';
  compoundRatingIds: number[] = [];
  private latestCall = 0;

  constructor(
    private readonly remoteDataSource: ListingSearchRemoteDataSource = sl.get(ListingSearchRemoteDataSource),
  ) {}

  /**
   * Asks for each location's compound, one after the other, and publishes the compounds found once
   * all have answered. A call overtaken by a newer one publishes nothing, so the cards never show
   * the compounds of an earlier search. Never fails: a failed lookup adds nothing.
   */
  async getCompoundRating(locationIds: readonly number[]): Promise<void> {
    const call = ++this.latestCall;
    this.compoundRatingModelList.value = [];
    this.compoundRatingIds = [];
    const found: CompoundRatingModel[] = [];
    for (const locationId of locationIds) {
      const result = await this.remoteDataSource.getCompoundRating(locationId);
      if (result.isOk() && result.value.compoundListing !== undefined) found.push(result.value);
    }
    if (call !== this.latestCall) return;
    const ids: number[] = [];
    for (const model of found) {
      const id = model.id ?? 0;
      if (!ids.includes(id)) ids.push(id);
    }
    this.compoundRatingIds = ids;
    this.compoundRatingModelList.value = found;
    this.showExposeCompoundFlag.value = ids.length === 1;
  }
}
