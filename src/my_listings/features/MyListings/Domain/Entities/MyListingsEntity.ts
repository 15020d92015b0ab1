import type { ListingItem } from './ListingItem';

/** One page of the advertiser's listings of a status. */
export interface MyListingsEntity {
  /** How many listings of this status the advertiser has. */
  readonly totalCount?: number;
  readonly listings?: readonly ListingItem[];
}
