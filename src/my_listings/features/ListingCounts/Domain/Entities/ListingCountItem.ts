/** One count of the header: a title and how many listings it counts; both may be missing. */
export interface ListingCountItem {
  readonly title?: string;
  readonly count?: number;
}

/** A count per status. */
export type ListingStatusItem = ListingCountItem;

/** A count per featured type. */
export type ListingFeatureItem = ListingCountItem;
