import type { PriceListItem } from './PriceListItem';

export interface PriceListEntityFields {
  readonly title?: string;
  readonly salePriceItems?: readonly PriceListItem[];
  readonly rentPriceItems?: readonly PriceListItem[];
}

/** The price steps as the filter list receives them: one list for sale and one for rent. */
export class PriceListEntity {
  /** The search criteria's key of the price filter. */
  readonly queryKey = 'Price';
  readonly title?: string;
  readonly salePriceItems?: readonly PriceListItem[];
  readonly rentPriceItems?: readonly PriceListItem[];

  constructor(fields: PriceListEntityFields = {}) {
    this.title = fields.title;
    this.salePriceItems = fields.salePriceItems;
    this.rentPriceItems = fields.rentPriceItems;
  }
}
