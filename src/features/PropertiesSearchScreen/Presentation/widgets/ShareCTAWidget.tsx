/*
 * Draws the share action of a listing. A tap builds the address of the listing's page and passes
 * it, with the button's place on the screen, to the platform's share sheet. The two helpers hang
 * on the component function itself, so other code can call them without rendering it.
 */
import { buildSettings } from '@/core/settings/BuildSettings';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { platformServices } from '@/platform/PlatformServices';
import type { ShareAnchor } from '@/platform/share/ShareSheet';
import { CTAWidget } from './CTAWidget';

const texts = new I10n();

/** The share action: the app's text and the listing's page on the portal's site. */
export function ShareCTAWidget({ listing }: { listing: ListingItem }) {
  return (
    <CTAWidget
      title={texts.share}
      icon="images/ic_share_black.svg"
      iconColor="#0277BD"
      titleColor="#0277BD"
      onTap={(event) => {
        const id = listing.listingId;
        // Without an id there is no page to share, so the tap does nothing.
        if (id === undefined) return;
        // Measured at once, within the handler, because React clears the event's current target
        // when the handler ends.
        const rect = event.currentTarget.getBoundingClientRect();
        void ShareCTAWidget.navigateToShareApp(ShareCTAWidget.getFullListingByIdURl(id), {
          x: rect.left,
          y: rect.top,
          width: rect.width,
          height: rect.height,
        });
      }}
    />
  );
}

/** The listing's page: the site's root and the id, nothing more. */
ShareCTAWidget.getFullListingByIdURl = (
  listingId: number,
  webHost: string = buildSettings().webHost,
): string => {
  const root = webHost.endsWith('/') ? webHost : `${webHost}/`;
  // A fraction is cut off, not rounded: 12.9 gives 12.
  return `${root}${Math.trunc(listingId)}`;
};

// A rejected share is turned into a normal end, so callers may drop the promise but cannot learn
// from it whether anything was shared. Without an anchor the sheet gets undefined for it.
ShareCTAWidget.navigateToShareApp = (url: string, anchor?: ShareAnchor): Promise<void> =>
  platformServices()
    .shareSheet.share({
      text: `${texts.share_app_shared_text}\n\n${url}`,
      subject: texts.share_app_title,
      anchor,
    })
    .catch(() => undefined);
