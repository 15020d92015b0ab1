import { ListingWebPage } from './ListingWebPage';

/** The portal's page of one of the user's listings; it has no title. */
export function ListingDetailsScreen({ listingId }: { readonly listingId: number }) {
  return <ListingWebPage page="details" listingId={listingId} title="" />;
}
