import type { TopSellerItem } from './TopSellerItem';

/** The top agents of a search; null when the reply has no list of them. */
export class GetTopSellersEntity {
  constructor(readonly topSellers: TopSellerItem[] | null) {}
}
