import { type JsonMap, readInt } from '@/core/json/read';

/** What the header shows until the portal has told the live count. */
export const FALLBACK_LISTING_COUNT = 302703;

/** The number of live listings on the portal. */
export class ExploreCountTotalLiveModel {
  constructor(readonly listingCount: number | undefined) {}

  static fromJson(map: JsonMap): ExploreCountTotalLiveModel {
    return new ExploreCountTotalLiveModel(readInt(map, 'listingCount') ?? FALLBACK_LISTING_COUNT);
  }
}
