/*
 * Opens the portal's add page inside ListingWebPage, passing no listing id because the path needs
 * none.
 */
import { localizations } from '@/my_listings/localization/localizations';
import { ListingWebPage } from './ListingWebPage';

/** The portal's add-listing page. */
export function MylistingAddListingScreen() {
  return <ListingWebPage page="add" title={localizations().add_listing} />;
}
