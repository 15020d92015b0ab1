import { type JsonMap, JsonTypeError, readInt, readObject } from '@/core/json/read';
import {
  ListingItem,
  type ListingItemFields,
} from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { CompoundListing } from './CompoundListing';

export const noListingFields: ListingItemFields = {
  listingId: 0,
  locationId: '',
  title: undefined,
  description: undefined,
  address: undefined,
  publishedAt: undefined,
  area: undefined,
  price: undefined,
  lat: undefined,
  lng: undefined,
  isFeatured: undefined,
  isMortgageApproved: undefined,
  whatsAppNumber: undefined,
  featuredType: undefined,
  thumb: undefined,
  small: undefined,
  large: undefined,
  rooms: undefined,
  floor: undefined,
  phones: undefined,
  baths: undefined,
  finishTypeLabel: undefined,
  userLogo: undefined,
  isCallRequest: undefined,
  user: undefined,
  singularName: undefined,
  financialAidURL: undefined,
  section: undefined,
  photosCount: undefined,
  sellerRole: undefined,
  propertyView: undefined,
  yearBuild: undefined,
  photos: undefined,
  isProjectOrUnit: undefined,
  category: undefined,
  isFavorite: undefined,
  isNote: undefined,
  paymentMethod: undefined,
  paymentMethodLabel: undefined,
  location: undefined,
  eligibleForMortgageData: undefined,
};

/**
 * A searched location's compound, shaped as a listing so that the listing views can take it: its
 * own listing fields are empty and its listing id is the compound listing's.
 */
export class CompoundRatingModel extends ListingItem {
  constructor(
    readonly compoundListing: CompoundListing | undefined,
    /** The compound's id, as the compound pages name it. */
    readonly id: number | undefined,
    private readonly compoundListingId: number | undefined,
  ) {
    super(noListingFields);
  }

  override get listingId(): number | undefined {
    return this.compoundListingId;
  }

  /** Throws when a value has another JSON type, or when there is no compound listing. */
  static fromJson(map: JsonMap): CompoundRatingModel {
    const compoundListing = readObject(map, 'compound_listing', CompoundListing.fromJson);
    if (compoundListing === undefined) throw new JsonTypeError('compound_listing', 'an object', 'nothing');
    return new CompoundRatingModel(compoundListing, readInt(map, 'id'), compoundListing.id);
  }
}
