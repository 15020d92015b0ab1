/*
 * Turns a compound into the listing shape that the lead code takes. Only the fields a compound can
 * supply are copied; the category and the project flag are fixed, and the remaining fields are
 * left empty or undefined. The function is also exported inside a constant object, so both names
 * run the same code.
 */
import type { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The listing a compound's lead is sent for: its id, title, address, price and contacts. */
export function toListingItem(compound: CompoundItem): ListingItem {
  // The price becomes text only when there is one: 6400000 gives '6400000', and 0 gives '0'
  // because the test is for undefined alone. The address is the first location title, without the
  // second.
  return new ListingItem({
    listingId: compound.id,
    locationId: '',
    title: compound.title,
    description: '',
    address: compound.firstLocationTitle,
    publishedAt: undefined,
    area: undefined,
    price: compound.minPrice === undefined ? undefined : String(compound.minPrice),
    lat: undefined,
    lng: undefined,
    isFeatured: undefined,
    isMortgageApproved: undefined,
    whatsAppNumber: compound.whatsAppNumber,
    featuredType: undefined,
    thumb: undefined,
    small: undefined,
    large: undefined,
    rooms: undefined,
    floor: undefined,
    phones: compound.phones,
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
    isProjectOrUnit: true,
    category: 'projects',
    isFavorite: undefined,
    isNote: undefined,
    paymentMethod: compound.paymentMethod,
    paymentMethodLabel: compound.paymentMethodLabel,
    location: undefined,
    eligibleForMortgageData: undefined,
  });
}

/** The mapping under the name the guide's cards call it by. */
export const CompoundItemToListingItem = { toListingItem } as const;
