/*
 * Holds one title with its count and converts the pair from and to a JSON map.
 */
import { type JsonMap, readInt, readText } from '@/core/json/read';
import type { ListingFeatureItem } from '../../Domain/Entities/ListingCountItem';

/** A count per featured type as the server sends it. */
export class MyListingsFeature implements ListingFeatureItem {
  constructor(
    readonly title?: string,
    readonly count?: number,
  ) {}

  /**
   * Passed around as a bare function, so it must not use this.
   */
  static fromMap(map: JsonMap): MyListingsFeature {
    return new MyListingsFeature(readText(map, 'title'), readInt(map, 'count'));
  }

  /**
   * Missing values are written as null, so both keys are present.
   */
  toMap(): JsonMap {
    return { title: this.title ?? null, count: this.count ?? null };
  }
}
