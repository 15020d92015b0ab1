/** One of the advertiser's own listings, as its card shows it; every field may be missing. */
export interface ListingItem {
  readonly listingId?: number;
  readonly status?: string;
  readonly title?: string;
  readonly impressionsCount?: string;
  readonly viewsCount?: string;
  readonly leadsCount?: string;
  readonly address?: string;
  readonly publishedAt?: Date;
  readonly area?: string;
  readonly price?: string;
  readonly isFeatured?: boolean;
  readonly featuredType?: string;
  readonly photoUrl?: string;
  readonly rooms?: number;
  readonly baths?: number;
}
