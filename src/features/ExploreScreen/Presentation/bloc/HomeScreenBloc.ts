import { Bloc } from '@/core/bloc/Bloc';
import { sl } from '@/core/injection_container/ServiceLocator';
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { ExploreCountTotalLiveModel } from '../../Data/Models/ExploreCountTotalLiveModel';
import type { HomeCompoundListingModel } from '../../Data/Models/HomeCompoundListingModel';
import { advertiseSections, knowSections } from '../models/ExploreSections';
import { GetHomeCount, GetSearchItems, type HomeScreenEvent } from './HomeScreenEvent';
import { Empty, type HomeScreenState, LoadedHomeScreen, Loading } from './HomeScreenState';

/** Sale or rent, as the explore header chooses it: 1 for sale, 2 for rent. */
export const FOR_SALE = 1;
export const FOR_RENT = 2;

/**
 * The explore home's state holder: one for the whole app until the container is rebuilt. It loads
 * the recent searches (signed in only), the home compounds and the live count, one after the other,
 * and keeps the sale-or-rent choice of the explore header.
 */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  /** The choice as the header's toggle shows it; it notifies the toggle when it changes. */
  readonly purposeNotifier = new ValueNotifier(FOR_SALE);
  /** The last count received; no count until the first arrives. */
  countTotalLiveModel = new ExploreCountTotalLiveModel(undefined);
  homeCompounds: readonly HomeCompoundListingModel[] = [];
  private loads = 0;
  private repository: HomeRepository | undefined;
  private networking: NetworkingLibrary | undefined;

  /** Both are taken from the container at their first use when not given. */
  constructor(homeRepository?: HomeRepository, networkingLibrary?: NetworkingLibrary) {
    super(new Empty());
    this.repository = homeRepository;
    this.networking = networkingLibrary;
    this.on(GetHomeCount, (_event, emit) => emit(new Empty()));
    this.on(GetSearchItems, async (_event, emit) => {
      // Splash, sign-in and pull-to-refresh may overlap: only the last load started shows.
      const load = ++this.loads;
      const isCurrent = () => load === this.loads;
      emit(new Empty());
      emit(new Loading());
      const isAuthorizedUser = this.networkingLibrary.hasAccessToken();
      console.log(`isAuthorizedUser:::${isAuthorizedUser}`);
      if (isAuthorizedUser) await this.homeRepository.getRecentSearches();
      const compounds = await this.homeRepository.getHomeCompounds();
      if (compounds.isOk() && isCurrent()) this.homeCompounds = compounds.value;
      const count = await this.homeRepository.getCountTotalLive();
      if (count.isOk() && isCurrent()) this.countTotalLiveModel = count.value;
      if (isCurrent()) emit(new LoadedHomeScreen(knowSections(), advertiseSections(), load));
    });
  }

  get homeRepository(): HomeRepository {
    this.repository ??= sl.get(HomeRepository);
    return this.repository;
  }

  get networkingLibrary(): NetworkingLibrary {
    this.networking ??= sl.get(NetworkingLibrary);
    return this.networking;
  }

  /**
   * The choice a search uses. It is the notifier's value itself, so whoever writes it, the toggle
   * never shows one section while a search uses the other.
   */
  get purpose(): number {
    return this.purposeNotifier.value;
  }

  set purpose(value: number) {
    this.purposeNotifier.value = value;
  }
}
