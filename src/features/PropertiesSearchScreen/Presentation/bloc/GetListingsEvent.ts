import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { MapBounds } from '@/features/PropertiesSearchScreen/Domain/Entities/MapBounds';

/** The events of `GetListingsBloc`. */
export abstract class GetListingsEvent {}

/** The next page of the list; `isNewSearch` starts the search over at page 1. */
export class GetListings extends GetListingsEvent {
  constructor(readonly isNewSearch?: boolean) {
    super();
  }
}

/** The listings of the visible map area (always page 1, thirty of them). */
export class GetListingsForMap extends GetListingsEvent {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly bounds: MapBounds,
  ) {
    super();
  }
}

/** The stored search result, when there is one. */
export class GetNewCachedListings extends GetListingsEvent {}

/** The top agents of the search; `refresh` drops the stored ones. */
export class GetTopSellers extends GetListingsEvent {
  constructor(readonly refresh?: boolean) {
    super();
  }
}

/** A lead to the chosen top agents, by their ids. */
export class SubmitTopSellersLead extends GetListingsEvent {
  constructor(readonly companies: readonly number[]) {
    super();
  }
}

abstract class ListingEvent extends GetListingsEvent {
  constructor(readonly listing: ListingItem) {
    super();
  }
}

export class AddFavoriteEvent extends ListingEvent {}
export class DeleteFavoriteEvent extends ListingEvent {}
/** The listing's `note` holds the text. */
export class AddNoteEvent extends ListingEvent {}
/** The listing's `note` holds the text. */
export class EditNoteEvent extends ListingEvent {}
export class DeleteNoteEvent extends ListingEvent {}

/** A listing card came into view. */
export class CalculateImpressionEvent extends GetListingsEvent {
  constructor(readonly listingId?: number) {
    super();
  }
}
