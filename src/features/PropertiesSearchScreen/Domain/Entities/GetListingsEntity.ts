import type { ListingItem } from './ListingItem';

/** A page of listings as the screens receive it: the total count and this page's listings. */
export class GetListingsEntity {
  constructor(
    readonly totalCount: number | undefined,
    readonly listings: readonly ListingItem[] | undefined,
  ) {}
}
