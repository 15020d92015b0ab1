/*
 * Holds one decoded page and derives the view listings from its records once, while it is being
 * constructed. The records and the scalar fields are kept as they came in, and the converted
 * listings and the total count go to the base class. Writing starts again from the page's own
 * fields: `toJson` serializes what `toMap` returns.
 */
import { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import type { CustomParameters } from './CustomParameters';
import type { Item } from './Item';
import { type ListingPageFields, listingPageMap } from './ListingPageFields';
import type { PaginatorOptions } from './PaginatorOptions';
import { toListingItems } from './ToListings';

/**
 * One page of the user's notes or favourites from the server. It holds the listings twice: as records
 * for the store and, through the base, as listings for the views.
 */
export abstract class ListingPage extends GetListingsEntity implements ListingPageFields {
  readonly currentPageNumber?: number;
  readonly numItemsPerPage?: number;
  readonly items?: readonly Item[];
  readonly paginatorOptions?: PaginatorOptions;
  readonly customParameters?: CustomParameters;
  readonly route?: string;
  readonly params?: readonly unknown[];
  readonly pageRange?: number;
  readonly template?: string;
  readonly sortableTemplate?: string;
  readonly filtrationTemplate?: string;

  constructor(fields: ListingPageFields) {
    // Absent items stay absent in the base as well, while an empty list gives an empty list of
    // listings. The conversion throws for a record that cannot be listed; records from
    // `readRecords` have already passed it once.
    super(fields.totalCount, fields.items === undefined ? undefined : toListingItems(fields.items));
    this.currentPageNumber = fields.currentPageNumber;
    this.numItemsPerPage = fields.numItemsPerPage;
    this.items = fields.items;
    this.paginatorOptions = fields.paginatorOptions;
    this.customParameters = fields.customParameters;
    this.route = fields.route;
    this.params = fields.params;
    this.pageRange = fields.pageRange;
    this.template = fields.template;
    this.sortableTemplate = fields.sortableTemplate;
    this.filtrationTemplate = fields.filtrationTemplate;
  }

  /**
   * The page can stand in for its own fields here, with `totalCount` supplied by the base class.
   */
  toMap(): Record<string, unknown> {
    return listingPageMap(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
