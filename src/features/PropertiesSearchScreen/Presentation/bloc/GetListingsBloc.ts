import type { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { GenericFailure, InternetFailure } from '@/core/Error/Failures';
import { developerLog } from '@/core/Helpers/developerLog';
import { NoParams } from '@/core/UseCase/UseCase';
import type { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import type { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { MapBounds as MapArea, MapPosition } from '@/features/FilterScreen/Domain/Entities/MapPosition';
import { CalculateImpressionsParams } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsParams';
import type { CalculateImpressionsUseCase } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsUseCase';
import type { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { MapBounds } from '@/features/PropertiesSearchScreen/Domain/Entities/MapBounds';
import type { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';
import { GetListingsParams } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsParams';
import type { GetListingsUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsUseCase';
import type { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import { AddFavoriteParams } from '@/features/SharedCache/Domain/UseCases/AddFavoriteParams';
import type { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { AddNoteParams } from '@/features/SharedCache/Domain/UseCases/AddNoteParams';
import type { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import { DeleteFavoriteParams } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteParams';
import type { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import { DeleteNoteParams } from '@/features/SharedCache/Domain/UseCases/DeleteNoteParams';
import type { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import { EditNoteParams } from '@/features/SharedCache/Domain/UseCases/EditNoteParams';
import type { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import type { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import type { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { CompoundRatingItem } from '@/features/TopSellers/Data/Models/CompoundRatingItem';
import { ExposeCompoundItem } from '@/features/TopSellers/Data/Models/ExposeCompoundItem';
import { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import type { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';
import type { GenerateTopSellerLeadsUseCase } from '@/features/TopSellers/Domain/UseCases/GenerateTopSellerLeadsUseCase';
import { GenerateTopsellersLeadsParams } from '@/features/TopSellers/Domain/UseCases/GenerateTopsellersLeadsParams';
import { GetTopSellersParams } from '@/features/TopSellers/Domain/UseCases/GetTopSellersParams';
import type { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import type { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import type { BaseListingRepository } from '@/repositories/BaseListingRepository';
import {
  AddFavoriteEvent,
  AddNoteEvent,
  CalculateImpressionEvent,
  DeleteFavoriteEvent,
  DeleteNoteEvent,
  EditNoteEvent,
  GetListings,
  type GetListingsEvent,
  GetListingsForMap,
  GetNewCachedListings,
  GetTopSellers,
  SubmitTopSellersLead,
} from './GetListingsEvent';
import {
  ActivitiesUpdateError,
  ActivitiesUpdating,
  CalculatingImpression,
  GetListingsEmpty,
  GetListingsError,
  GetListingsLoaded,
  GetListingsLoading,
  type GetListingsState,
  GetMapListingsError,
  GetMapListingsLoaded,
  GetMapListingsLoading,
  ImpressionCalculated,
  ListingsUpdated,
  OnSearchFilterUpdated,
  OnTopSellerLeadSubmitedFaild,
  OnTopSellerLeadSubmitedLoading,
  OnTopSellerLeadSubmitedSuccessfuly,
} from './GetListingsState';

/** What the holder works with; the container gives them (tests give fakes). */
export interface GetListingsBlocDependencies {
  readonly getListingsUseCase: GetListingsUseCase;
  readonly getTopSellersUseCase: GetTopSellersUseCase;
  readonly searchCriteriaManager: SearchCriteriaManager;
  readonly generateTopSellerLeadsUseCase: GenerateTopSellerLeadsUseCase;
  readonly addFavoriteUseCase: AddFavoriteUseCase;
  readonly addNoteUseCase: AddNoteUseCase;
  readonly deleteFavoriteUseCase: DeleteFavoriteUseCase;
  readonly deleteNoteUseCase: DeleteNoteUseCase;
  readonly editNoteUseCase: EditNoteUseCase;
  readonly getFavoriteIdsUseCase: GetFavoriteIdsUseCase;
  readonly getNotesIdUseCase: GetNotesIdUseCase;
  readonly calculateImpressionsUseCase: CalculateImpressionsUseCase;
  readonly baseFilterRepository: BaseFilterRepository;
  readonly listingSearchRepository: ListingSearchRepository;
  readonly baseListingRepository: BaseListingRepository;
  readonly homeRepository: () => HomeRepository;
  readonly analyticsManager?: AnalyticsManager;
}

export const listPageSize = 10;
export const mapPageSize = 30;
/** The location the top agents are asked for when the search names none. */
const defaultTopSellersLocation = 33;

/**
 * The search results: pages of the list ten at a time, the map area thirty at a time (kept apart
 * from the list), the rows mixed in among the listings, favourite and note marks, the top agents
 * and their lead, and listing impressions.
 *
 * Replies can come late: each page belongs to one search and each map reply to one camera
 * position; a reply overtaken by a newer search (or, on the map, by a newer position) is dropped.
 */
export class GetListingsBloc extends Bloc<GetListingsEvent, GetListingsState> {
  /** The page the next `GetListings` asks for. */
  currentPage = 1;
  /** Set and cleared by the results list while it waits for a page; never read here. */
  isLoading = false;
  /** Cleared once paging has reached the end. */
  hasMore = true;
  isTopSellersLeadSubmitted = false;
  /** The list's rows; `GetListingsLoaded` carries this very list. */
  items: SearchResultItem[] = [];
  /** The searched places' text of the last page that joined `items`, for a list shown anew over them. */
  itemsLocations: string | undefined;
  /** The listings of the latest map area; replaced by each map reply. */
  mapListings: ListingItem[] = [];
  topSellers: TopSellerItem[] = [];
  readonly listingSearchRepository: ListingSearchRepository;

  private readonly deps: GetListingsBlocDependencies;
  private readonly analytics: AnalyticsManager;
  /** Grows with every new search; a page reply of an older one is dropped. */
  private searchGeneration = 0;
  /** Grows with every map request; only the latest one's reply counts. */
  private mapRequest = 0;

  constructor(deps: GetListingsBlocDependencies) {
    super(new GetListingsEmpty(0, ''));
    this.deps = deps;
    this.listingSearchRepository = deps.listingSearchRepository;
    this.analytics = deps.analyticsManager ?? new AnalyticsManagerImpl();
    this.on(GetListings, (event, emit) => this.onGetListings(event, emit));
    this.on(GetListingsForMap, (event, emit) => this.onGetListingsForMap(event, emit));
    this.on(GetNewCachedListings, (_event, emit) => this.onGetNewCachedListings(emit));
    this.on(GetTopSellers, (event) => this.onGetTopSellers(event));
    this.on(SubmitTopSellersLead, (event, emit) => this.onSubmitTopSellersLead(event, emit));
    this.on(AddFavoriteEvent, (event, emit) =>
      this.changeActivity(event.listing, emit, async () => {
        const result = await this.deps.addFavoriteUseCase.call(new AddFavoriteParams(event.listing));
        return result.map((isFavorite) =>
          this.forEachCopy(event.listing, (row) => (row.isFavorite = isFavorite)),
        );
      }),
    );
    this.on(DeleteFavoriteEvent, (event, emit) =>
      this.changeActivity(event.listing, emit, async () => {
        const result = await this.deps.deleteFavoriteUseCase.call(new DeleteFavoriteParams(event.listing));
        return result.map(() => this.forEachCopy(event.listing, (row) => (row.isFavorite = false)));
      }),
    );
    const noteSaved = (listing: ListingItem) =>
      this.forEachCopy(listing, (row) => {
        row.isNote = true;
        row.note = listing.note;
      });
    this.on(AddNoteEvent, (event, emit) =>
      this.changeActivity(event.listing, emit, async () =>
        (await this.deps.addNoteUseCase.call(new AddNoteParams(event.listing))).map(() =>
          noteSaved(event.listing),
        ),
      ),
    );
    this.on(EditNoteEvent, (event, emit) =>
      this.changeActivity(event.listing, emit, async () =>
        (await this.deps.editNoteUseCase.call(new EditNoteParams(event.listing))).map(() =>
          noteSaved(event.listing),
        ),
      ),
    );
    this.on(DeleteNoteEvent, (event, emit) =>
      this.changeActivity(event.listing, emit, async () => {
        const result = await this.deps.deleteNoteUseCase.call(new DeleteNoteParams(event.listing));
        // The note's text stays: only the mark goes.
        return result.map(() => this.forEachCopy(event.listing, (row) => (row.isNote = false)));
      }),
    );
    this.on(CalculateImpressionEvent, (event, emit) => this.onCalculateImpression(event, emit));
  }

  /** The favourite listing ids; none when they cannot be read. */
  async getFavoriteIds(): Promise<number[]> {
    const result = await this.deps.getFavoriteIdsUseCase.call(new NoParams());
    return result.match(
      (ids) => ids,
      () => {
        developerLog('fail');
        return [];
      },
    );
  }

  /** The notes on this phone; none when they cannot be read. */
  async getNotes(): Promise<ListingNoteModel[]> {
    const result = await this.deps.getNotesIdUseCase.call(new NoParams());
    return result.match(
      (notes) => notes,
      () => {
        developerLog('fail');
        return [];
      },
    );
  }

  /** Looks up the compounds of the searched locations and sets which compound cards may show. */
  async getCompoundRating(criteria: readonly Filter[]): Promise<void> {
    if (criteria.length === 0) return;
    const repository = this.listingSearchRepository;
    const locationIds = this.deps.baseFilterRepository.getLocationIDsFromFilters(criteria);
    repository.showCompoundRatingFlag.value = locationIds.length === 1;
    if (locationIds.length > 0) await repository.getCompoundRating(locationIds);
    const sections = this.deps.baseFilterRepository.sectionIDsList;
    developerLog(`baseFilterRepository.sectionIDsList:::${JSON.stringify(sections)}`);
    developerLog(`baseFilterRepository.sectionIDsList:::${sections.includes(2)}`);
    // Compound cards are for sale searches only.
    const forSale = !sections.includes(2);
    repository.showExposeCompoundFlag.value = forSale;
    repository.showCompoundRatingFlag.value = forSale;
  }

  /** The map platform's corners of the area, latitudes clamped and longitudes wrapped. */
  latlngMapToBound(bounds: MapBounds): MapArea {
    return {
      southwest: mapPoint(bounds.southWestLatitude, bounds.southWestLongitude),
      northeast: mapPoint(bounds.northEastLatitude, bounds.northEastLongitude),
    };
  }

  private async onGetListings(event: GetListings, emit: Emitter<GetListingsState>): Promise<void> {
    const isNewSearch = event.isNewSearch === true;
    if (isNewSearch) {
      this.searchGeneration += 1;
      this.currentPage = 1;
      this.hasMore = true;
    }
    const generation = this.searchGeneration;
    const page = this.currentPage;
    if (isNewSearch) await this.deps.generateTopSellerLeadsUseCase.saveSubmitedLeadStatus(false);
    if (page === 1 && generation === this.searchGeneration) this.items = [];

    // The criteria are read only now, after the lead flag was written: whatever stored them just
    // before this search (a sort choice, the filter screen) has finished by then.
    const criteria = await this.deps.searchCriteriaManager.getLastCriteria();
    const leadSubmitted = await this.deps.generateTopSellerLeadsUseCase.getSubmitedLeadStatus();
    const favoriteIds = await this.getFavoriteIds();
    const notes = await this.getNotes();
    const count = await this.deps.searchCriteriaManager.getLastCriteriaCount();
    const locations = (await this.deps.searchCriteriaManager.getLastCriteriaLocations()) ?? '';
    if (this.isStale(generation, page)) return;
    this.isTopSellersLeadSubmitted = leadSubmitted;
    this.deps.baseListingRepository.searchedLocations = locations;
    emit(new OnSearchFilterUpdated(count, locations));
    if (isNewSearch) emit(new GetListingsLoading());
    if (criteria !== undefined && page === 1) await this.getCompoundRating(criteria);

    const result = await this.deps.getListingsUseCase.call(
      new GetListingsParams(page, listPageSize, criteria, event.isNewSearch),
    );
    if (this.isStale(generation, page)) return;
    if (result.isErr()) {
      emit(new GetListingsError(result.error instanceof InternetFailure));
      return;
    }

    void this.deps
      .homeRepository()
      .getRecentSearches()
      .catch(() => undefined);
    const listings = result.value.listings ?? [];
    if (page === 1 && listings.length === 0) {
      emit(new GetListingsEmpty(count, locations));
      return;
    }
    if (listings.length === 0) this.hasMore = false;
    const total = result.value.totalCount ?? 0;
    if (Math.ceil(total / listPageSize) === page) this.hasMore = false;
    if (page === 1) this.items.push(new ExposeCompoundItem());
    this.items.push(...listings);
    if (page === 1) this.items.push(new CompoundRatingItem());
    markFromStores(this.listRows(), favoriteIds, notes);
    if (!this.isTopSellersLeadSubmitted && this.topSellers.length > 0) {
      this.items.push(new TopSellersItem(this.topSellers, false));
    }
    this.itemsLocations = locations;
    emit(new GetListingsLoaded(this.items, page, count, locations));
    this.currentPage = page + 1;
  }

  /** A reply of an older search, or of a page the list has moved past, must not join the rows. */
  private isStale(generation: number, page: number): boolean {
    return generation !== this.searchGeneration || page !== this.currentPage;
  }

  private async onGetListingsForMap(
    event: GetListingsForMap,
    emit: Emitter<GetListingsState>,
  ): Promise<void> {
    const request = ++this.mapRequest;
    const generation = this.searchGeneration;
    emit(new GetMapListingsLoading());
    const favoriteIds = await this.getFavoriteIds();
    const notes = await this.getNotes();
    // Without readable criteria the map searches its area alone.
    const stored = (await this.deps.searchCriteriaManager.getLastCriteria()) ?? [];
    const criteria = this.deps.searchCriteriaManager.setcriteriaForMap(
      stored,
      this.latlngMapToBound(event.bounds),
    );
    const result = await this.deps.getListingsUseCase.call(
      new GetListingsParams(1, mapPageSize, criteria, true),
    );
    if (request !== this.mapRequest || generation !== this.searchGeneration) return;
    if (result.isErr()) {
      emit(new GetMapListingsError());
      return;
    }
    this.mapListings = [...(result.value.listings ?? [])];
    // An empty favourites store marks none: a pin's card must not show a favourite nobody made.
    markFromStores(this.mapListings, favoriteIds, notes);
    emit(new GetMapListingsLoaded([...this.mapListings], result.value.totalCount ?? 0));
  }

  private async onGetNewCachedListings(emit: Emitter<GetListingsState>): Promise<void> {
    const count = await this.deps.searchCriteriaManager.getLastCriteriaCount();
    const locations = (await this.deps.searchCriteriaManager.getLastCriteriaLocations()) ?? '';
    this.deps.baseListingRepository.searchedLocations = locations;
    const stored = await this.deps.getListingsUseCase.getCachedListings();
    if (stored === undefined) return;
    emit(new GetListingsLoaded([...(stored.listings ?? [])], this.currentPage, count, locations));
  }

  private async onGetTopSellers(event: GetTopSellers): Promise<void> {
    const criteria = (await this.deps.searchCriteriaManager.getLastCriteria()) ?? [];
    const idOf = (key: string) => criteria.find((filter) => filter.queryKey === key)?.selectedValue?.[0]?.id;
    const result = await this.deps.getTopSellersUseCase.call(
      new GetTopSellersParams(
        idOf('location') ?? defaultTopSellersLocation,
        idOf('section') ?? 1,
        idOf('propertyType') ?? 1,
        event.refresh === true,
      ),
    );
    if (result.isOk()) this.topSellers = result.value.topSellers ?? [];
  }

  private async onSubmitTopSellersLead(
    event: SubmitTopSellersLead,
    emit: Emitter<GetListingsState>,
  ): Promise<void> {
    emit(new OnTopSellerLeadSubmitedLoading());
    const criteria = (await this.deps.searchCriteriaManager.getLastCriteria()) ?? [];
    const idText = (key: string) => {
      const filter = criteria.find((candidate) => candidate.queryKey === key);
      const id = filter?.selectedValue?.[0]?.id;
      return id === undefined ? undefined : String(id);
    };
    const result = await this.deps.generateTopSellerLeadsUseCase.call(
      new GenerateTopsellersLeadsParams(
        event.companies,
        idText('location') ?? String(defaultTopSellersLocation),
        idText('section'),
        idText('propertyType'),
      ),
    );
    // Every failure ends the wait: the progress dialog closes on this state.
    if (result.isErr()) {
      const { error } = result;
      emit(new OnTopSellerLeadSubmitedFaild(error instanceof GenericFailure ? error.message : undefined));
      return;
    }
    if (result.value.status !== 'ok') {
      emit(new OnTopSellerLeadSubmitedFaild(result.value.registerMessage));
      return;
    }
    this.isTopSellersLeadSubmitted = true;
    void this.deps.generateTopSellerLeadsUseCase.saveSubmitedLeadStatus(true).catch(() => undefined);
    emit(new OnTopSellerLeadSubmitedSuccessfuly());
    void this.analytics
      .logEvent('top_sellers_lead', {
        lead_source_page: 'search_results',
        leads_count: event.companies.length,
      })
      .catch(() => undefined);
  }

  /**
   * A favourite or note change: the rows change once the store has taken it. A refused change
   * marks every row again from the stores, so the card the view changed ahead shows the truth.
   */
  private async changeActivity(
    listing: ListingItem,
    emit: Emitter<GetListingsState>,
    change: () => Promise<import('neverthrow').Result<void, unknown>>,
  ): Promise<void> {
    emit(new ActivitiesUpdating(listing.listingId));
    const result = await change();
    if (result.isErr()) {
      emit(new ActivitiesUpdateError());
      const [favoriteIds, notes] = [await this.getFavoriteIds(), await this.getNotes()];
      markFromStores([...this.listRows(), ...this.mapListings, listing], favoriteIds, notes, true);
      emit(new ListingsUpdated(this.shownListings()));
      return;
    }
    emit(new ListingsUpdated(this.shownListings()));
  }

  /** The event's listing and every shown copy of it (the same id in the list or on the map). */
  private forEachCopy(listing: ListingItem, apply: (row: ListingItem) => void): void {
    apply(listing);
    for (const row of [...this.listRows(), ...this.mapListings]) {
      if (row !== listing && row.listingId === listing.listingId) apply(row);
    }
  }

  private listRows(): ListingItem[] {
    return this.items.filter((row): row is ListingItem => row instanceof ListingItem);
  }

  /** The list's listings, then the map's that are not among them. */
  private shownListings(): ListingItem[] {
    const list = this.listRows();
    const inList = new Set(list);
    return [...list, ...this.mapListings.filter((listing) => !inList.has(listing))];
  }

  private onCalculateImpression(event: CalculateImpressionEvent, emit: Emitter<GetListingsState>): void {
    const { listingId } = event;
    if (listingId === undefined) return;
    emit(new CalculatingImpression());
    void this.deps.calculateImpressionsUseCase
      .call(new CalculateImpressionsParams(listingId))
      .catch(() => undefined);
    emit(new ImpressionCalculated(listingId));
  }
}

/**
 * Favourite and note marks from the stores. Normally a listing without a stored note keeps its
 * note marks; `exact` (after a refused change) clears them, so nothing unsaved shows as saved.
 */
function markFromStores(
  listings: readonly ListingItem[],
  favoriteIds: readonly number[],
  notes: readonly ListingNoteModel[],
  exact = false,
): void {
  const favorites = new Set(favoriteIds);
  for (const listing of listings) {
    listing.isFavorite = listing.listingId !== undefined && favorites.has(listing.listingId);
  }
  markNotes(listings, notes, exact);
}

function markNotes(
  listings: readonly ListingItem[],
  notes: readonly ListingNoteModel[],
  exact = false,
): void {
  if (notes.length === 0 && !exact) return;
  const byListing = new Map<number, ListingNoteModel>();
  for (const note of notes) if (!byListing.has(note.listingId)) byListing.set(note.listingId, note);
  for (const listing of listings) {
    const note = listing.listingId === undefined ? undefined : byListing.get(listing.listingId);
    if (note !== undefined) {
      listing.note = note.note;
      listing.isNote = true;
    } else if (exact) {
      listing.isNote = false;
    }
  }
}

/** A point as the map platform keeps it: latitude clamped to ±90, longitude wrapped into [-180, 180). */
function mapPoint(latitude: number, longitude: number): MapPosition {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
