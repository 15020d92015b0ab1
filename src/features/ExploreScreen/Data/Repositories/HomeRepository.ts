import { err, type Result } from 'neverthrow';
import { sl } from '@/core/injection_container/ServiceLocator';
import { FailureModel } from '@/core/models/FailureModel';
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { HomeRemoteDataSource } from '../DataSources/HomeRemoteDataSource';
import type { ExploreCountTotalLiveModel } from '../Models/ExploreCountTotalLiveModel';
import type { ExploreRecentSearchModel } from '../Models/ExploreRecentSearchModel';
import type { HomeCompoundListingModel } from '../Models/HomeCompoundListingModel';

/** The explore home's data, and the signed-in user's latest recent searches for the views. */
export class HomeRepository {
  /** Replaced by every successful read of the recent searches; kept when a read fails. */
  readonly recentSearchesNotifier = new ValueNotifier<readonly ExploreRecentSearchModel[]>([]);

  constructor(
    private readonly dataSource: HomeRemoteDataSource = sl.get(HomeRemoteDataSource),
    /** Whether a user is signed in; nobody's recent searches are asked for otherwise. */
    private readonly isSignedIn: () => boolean = () => sl.get(NetworkingLibrary).isSignedIn(),
  ) {}

  getCountTotalLive(): Promise<Result<ExploreCountTotalLiveModel, FailureModel>> {
    return this.dataSource.getCountTotalLive();
  }

  getHomeCompounds(): Promise<Result<HomeCompoundListingModel[], FailureModel>> {
    return this.dataSource.getHomeCompounds();
  }

  /**
   * Reads the recent searches and publishes them. Signed out, nothing is sent (the results call this
   * after every page, for everyone) and the answer is a failure without messages.
   */
  async getRecentSearches(): Promise<Result<ExploreRecentSearchModel[], FailureModel>> {
    if (!this.isSignedIn()) return err(new FailureModel({ messages: [] }));
    const result = await this.dataSource.getRecentSearches();
    if (result.isOk()) this.recentSearchesNotifier.value = result.value;
    return result;
  }
}
