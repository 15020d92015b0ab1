import { readObject, readText } from '@/core/json/read';
import {
  expiryFrom,
  formatLocalTimestamp,
  parseLocalTimestamp,
} from '@/features/SharedCache/Lookups/Common/lookupExpiry';
import {
  PriceListEntity,
  type PriceListEntityFields,
} from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';
import { Data } from './Data';
import { toPriceListItem } from './Datumer';

/**
 * The price reply (or its stored copy) with its expiry. The first price list is the rent list and gives
 * the title, the second the sale list. Reading never fails: a reply that cannot be read gives the empty
 * model, which has no expiry and so is never kept.
 */
export class PriceListModel extends PriceListEntity {
  constructor(
    readonly data?: Data,
    readonly timestamp?: Date,
  ) {
    super(entityFields(data));
  }

  /** The model of a reply's decoded JSON, expiring 30 days after `now`. */
  static fromReply(reply: Record<string, unknown>, now: Date = new Date()): PriceListModel {
    return readOrEmpty(() => new PriceListModel(readObject(reply, 'data', Data.fromMap), expiryFrom(now)));
  }

  /** The model of a stored copy {"data", "timestamp"}. */
  static fromStored(stored: Record<string, unknown>): PriceListModel {
    return readOrEmpty(() => {
      const timestamp = readText(stored, 'timestamp');
      return new PriceListModel(
        readObject(stored, 'data', Data.fromMap),
        timestamp === undefined ? undefined : parseLocalTimestamp(timestamp),
      );
    });
  }

  toStored(): Record<string, unknown> {
    return {
      data: this.data?.toMap() ?? null,
      timestamp: this.timestamp === undefined ? null : formatLocalTimestamp(this.timestamp),
    };
  }
}

function readOrEmpty(read: () => PriceListModel): PriceListModel {
  try {
    return read();
  } catch (error) {
    console.error('The price list cannot be read:', error);
    return new PriceListModel();
  }
}

function entityFields(data: Data | undefined): PriceListEntityFields {
  const lists = data?.listingFilterList?.data;
  if (lists !== undefined && lists.length < 2) {
    throw new RangeError(`listingFilterList.data: expected a rent and a sale list, got ${lists.length}`);
  }
  return {
    title: lists?.[0]?.title,
    salePriceItems: toPriceListItem(lists?.[1]?.data),
    rentPriceItems: toPriceListItem(lists?.[0]?.data),
  };
}
