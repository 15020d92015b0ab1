import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '../../Domain/Entities/ListingItem';

export abstract class MyListingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** At the start, and after a first page without listings. */
export class MyListingsEmpty extends MyListingsState {}

/** A first page is on its way. */
export class MyListingsLoading extends MyListingsState {}

/** Every listing loaded since the last first page, and the number of the page just added. */
export class MyListingsLoaded extends MyListingsState {
  constructor(
    readonly listings: readonly ListingItem[],
    readonly page: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.listings, this.page];
  }
}

export class MyListingsError extends MyListingsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
