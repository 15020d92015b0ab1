import { type JsonMap, readInt, readText } from '@/core/json/read';
import type { ListingStatusItem } from '../../Domain/Entities/ListingCountItem';

/** A count per status as the server sends it (not the tabs' status enumeration of the same name). */
export class MyListingsStatus implements ListingStatusItem {
  constructor(
    readonly title?: string,
    readonly count?: number,
  ) {}

  static fromMap(map: JsonMap): MyListingsStatus {
    return new MyListingsStatus(readText(map, 'title'), readInt(map, 'count'));
  }

  toMap(): JsonMap {
    return { title: this.title ?? null, count: this.count ?? null };
  }
}
