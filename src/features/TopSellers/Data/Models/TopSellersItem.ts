import { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';
import type { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';

/** The place of the top-agents card among the results; compared by identity. */
export class TopSellersItem extends SearchResultItem {
  constructor(
    readonly sellers: TopSellerItem[],
    /** Set by the results list once the lead to the chosen agents has been sent. */
    public isSubmitted: boolean,
  ) {
    super();
  }
}
