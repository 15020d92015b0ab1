/*
 * Lists what the details page can be showing. The bloc starts at Empty; an event then gives
 * Loading, followed by Loaded, Error or NotAvailable, or by nothing when a newer event overtook
 * it. Payloads go into props.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

export abstract class GetListingDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetListingDetailsEmpty extends GetListingDetailsState {}

export class GetListingDetailsLoading extends GetListingDetailsState {}

export class GetListingDetailsLoaded extends GetListingDetailsState {
  constructor(readonly listing: ListingItem) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.listing];
  }
}

export const SERVER_FAILURE = 'Server Failure';

export class GetListingDetailsError extends GetListingDetailsState {
  /**
   * The bloc passes no message, so its errors carry SERVER_FAILURE.
   */
  constructor(readonly message: string = SERVER_FAILURE) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The portal no longer has the listing, or there was no listing to ask for: nothing to retry. */
export class GetListingDetailsNotAvailable extends GetListingDetailsState {}
