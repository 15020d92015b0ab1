import type { Location } from './Location';
import type { Phone } from './Phone';
import type { Photo } from './Photo';
import { SearchResultItem } from './SearchResultItem';
import type { Section } from './Section';
import type { User } from './User';

/** One mortgage-eligibility entry of a listing, as the listing search read it. */
export interface MortgageEligibilityEntry {
  readonly id: unknown;
  readonly title: unknown;
}

/**
 * Every field of a listing, each given by name when a listing is built (an absent value is allowed);
 * only `note` may be left out.
 */
export interface ListingItemFields {
  listingId: number | undefined;
  /** Decimal text of the location's id: "0" when the listing has none, empty for compound entries. */
  locationId: string | undefined;
  title: string | undefined;
  description: string | undefined;
  address: string | undefined;
  publishedAt: Date | undefined;
  /** Decimal text of the area; the text "null" when the number is missing. */
  area: string | undefined;
  /** Decimal text of the price; the text "null" when the number is missing. */
  price: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  isFeatured: boolean | undefined;
  isMortgageApproved: boolean | undefined;
  whatsAppNumber: string | undefined;
  featuredType: string | undefined;
  thumb: string | undefined;
  small: string | undefined;
  large: string | undefined;
  rooms: number | undefined;
  floor: number | undefined;
  phones: readonly Phone[] | undefined;
  baths: number | undefined;
  finishTypeLabel: string | undefined;
  userLogo: string | undefined;
  isCallRequest: boolean | undefined;
  user: User | undefined;
  singularName: string | undefined;
  financialAidURL: string | undefined;
  /** Section id 1 is for sale, 2 for rent. */
  section: Section | undefined;
  photosCount: number | undefined;
  sellerRole: string | undefined;
  /** The view as text; the text "null" when the listing has none. */
  propertyView: string | undefined;
  yearBuild: number | undefined;
  photos: readonly Photo[] | undefined;
  isProjectOrUnit: boolean | undefined;
  category: string | undefined;
  isFavorite: boolean | undefined;
  isNote: boolean | undefined;
  note?: string | undefined;
  paymentMethod: string | undefined;
  paymentMethodLabel: string | undefined;
  location: Location | undefined;
  eligibleForMortgageData: readonly MortgageEligibilityEntry[] | undefined;
}

/**
 * The one in-memory form of a listing that cards, details, leads and the favourites and notes lists
 * share. Compared by identity: two listings are the same entry only when they are the same object.
 * Only the favourite and note state changes after construction.
 */
export class ListingItem extends SearchResultItem {
  private readonly ownListingId: number | undefined;
  readonly locationId: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly address: string | undefined;
  readonly publishedAt: Date | undefined;
  readonly area: string | undefined;
  readonly price: string | undefined;
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly isFeatured: boolean | undefined;
  readonly isMortgageApproved: boolean | undefined;
  readonly whatsAppNumber: string | undefined;
  readonly featuredType: string | undefined;
  readonly thumb: string | undefined;
  readonly small: string | undefined;
  readonly large: string | undefined;
  readonly rooms: number | undefined;
  readonly floor: number | undefined;
  readonly phones: readonly Phone[] | undefined;
  readonly baths: number | undefined;
  readonly finishTypeLabel: string | undefined;
  readonly userLogo: string | undefined;
  readonly isCallRequest: boolean | undefined;
  readonly user: User | undefined;
  readonly singularName: string | undefined;
  readonly financialAidURL: string | undefined;
  readonly section: Section | undefined;
  readonly photosCount: number | undefined;
  readonly sellerRole: string | undefined;
  readonly propertyView: string | undefined;
  readonly yearBuild: number | undefined;
  readonly photos: readonly Photo[] | undefined;
  readonly isProjectOrUnit: boolean | undefined;
  readonly category: string | undefined;
  isFavorite: boolean | undefined;
  isNote: boolean | undefined;
  note: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly paymentMethodLabel: string | undefined;
  readonly location: Location | undefined;
  readonly eligibleForMortgageData: readonly MortgageEligibilityEntry[] | undefined;

  constructor(fields: ListingItemFields) {
    super();
    this.ownListingId = fields.listingId;
    this.locationId = fields.locationId;
    this.title = fields.title;
    this.description = fields.description;
    this.address = fields.address;
    this.publishedAt = fields.publishedAt;
    this.area = fields.area;
    this.price = fields.price;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.isFeatured = fields.isFeatured;
    this.isMortgageApproved = fields.isMortgageApproved;
    this.whatsAppNumber = fields.whatsAppNumber;
    this.featuredType = fields.featuredType;
    this.thumb = fields.thumb;
    this.small = fields.small;
    this.large = fields.large;
    this.rooms = fields.rooms;
    this.floor = fields.floor;
    this.phones = fields.phones;
    this.baths = fields.baths;
    this.finishTypeLabel = fields.finishTypeLabel;
    this.userLogo = fields.userLogo;
    this.isCallRequest = fields.isCallRequest;
    this.user = fields.user;
    this.singularName = fields.singularName;
    this.financialAidURL = fields.financialAidURL;
    this.section = fields.section;
    this.photosCount = fields.photosCount;
    this.sellerRole = fields.sellerRole;
    this.propertyView = fields.propertyView;
    this.yearBuild = fields.yearBuild;
    this.photos = fields.photos;
    this.isProjectOrUnit = fields.isProjectOrUnit;
    this.category = fields.category;
    this.isFavorite = fields.isFavorite;
    this.isNote = fields.isNote;
    this.note = fields.note;
    this.paymentMethod = fields.paymentMethod;
    this.paymentMethodLabel = fields.paymentMethodLabel;
    this.location = fields.location;
    this.eligibleForMortgageData = fields.eligibleForMortgageData;
  }

  /** The listing's id. A card that stands for another listing (compound rating) answers that one's id. */
  get listingId(): number | undefined {
    return this.ownListingId;
  }
}
