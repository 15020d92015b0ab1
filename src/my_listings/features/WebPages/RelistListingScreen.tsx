import { localizations } from '@/my_listings/localization/localizations';
import { ListingWebPage } from './ListingWebPage';

/** The portal's relist page of a listing, titled "Edit" as the edit page is. */
export function RelistListingScreen({ listingId }: { readonly listingId: number }) {
  return <ListingWebPage page="relist" listingId={listingId} title={localizations().edit} />;
}
