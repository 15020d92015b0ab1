import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';

// States compare by identity: every emit reaches the views, so a second change of the same card is
// drawn like the first.

/** The states of `GetListingsBloc`. */
export abstract class GetListingsState {}

/** Nothing found (also the first state, with count 0 and locations ""). */
export class GetListingsEmpty extends GetListingsState {
  constructor(
    /** How many filters the last criteria hold. */
    readonly count: number | undefined,
    /** The searched locations' names joined with ",". */
    readonly locations: string,
  ) {
    super();
  }
}

export class GetListingsLoading extends GetListingsState {}

export class GetListingsLoaded extends GetListingsState {
  constructor(
    /** The holder's own row list, not a copy. */
    readonly items: SearchResultItem[],
    readonly page: number,
    readonly count: number | undefined,
    readonly locations: string,
  ) {
    super();
  }
}

export class GetListingsError extends GetListingsState {
  constructor(
    /** The page failed for want of a connection. */
    readonly isInternet: boolean,
  ) {
    super();
  }
}

/** The search bar's filter count and locations for the search under way. */
export class OnSearchFilterUpdated extends GetListingsState {
  constructor(
    readonly count: number | undefined,
    readonly locations: string,
  ) {
    super();
  }
}

export class GetMapListingsLoading extends GetListingsState {}

export class GetMapListingsLoaded extends GetListingsState {
  constructor(
    /** The listings of the latest map area only. */
    readonly listings: ListingItem[],
    readonly totalCount: number,
  ) {
    super();
  }
}

export class GetMapListingsError extends GetListingsState {
  readonly message = 'Server Failure';
}

/** Favourite or note flags changed: the list's listings, then the map's that are not among them. */
export class ListingsUpdated extends GetListingsState {
  constructor(readonly listings: ListingItem[]) {
    super();
  }
}

export class ActivitiesUpdating extends GetListingsState {
  constructor(readonly listingId: number | undefined) {
    super();
  }
}

export class ActivitiesUpdateError extends GetListingsState {
  readonly message = 'Server Failure';
}

export class OnTopSellerLeadSubmitedLoading extends GetListingsState {}
export class OnTopSellerLeadSubmitedSuccessfuly extends GetListingsState {}
export class OnTopSellerLeadSubmitedFaild extends GetListingsState {
  constructor(
    /** The portal's reason for refusing the lead, when it gave one. */
    readonly message?: string,
  ) {
    super();
  }
}

export class CalculatingImpression extends GetListingsState {}

export class ImpressionCalculated extends GetListingsState {
  constructor(readonly listingId: number) {
    super();
  }
}

/**
 * Accepts every change but those of an impression being counted, which change nothing on screen:
 * the results views ignore them, so scrolling past listings renders nothing of theirs again.
 */
export function changesResults(_previous: GetListingsState, current: GetListingsState): boolean {
  return !(current instanceof CalculatingImpression || current instanceof ImpressionCalculated);
}
