import { localizations } from '@/my_listings/localization/localizations';
import { ListingWebPage } from './ListingWebPage';

/** The portal's edit page of a listing; the Feature action opens it too. */
export function EditListingScreen({ listingId }: { readonly listingId: number }) {
  return <ListingWebPage page="edit" listingId={listingId} title={localizations().edit} />;
}
