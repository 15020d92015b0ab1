/*
 * Chooses which contact actions a listing offers and lines them up with Favorite and More, which
 * are shown in any case.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { CallCTAWidget } from './CallCTAWidget';
import { FavoriteCTAWidget } from './FavoriteCTAWidget';
import { MoreCTAWidget } from './MoreCTAWidget';
import { RequestCallCTAWidget } from './RequestCallCTAWidget';
import { WhatsAppCTAWidget } from './WhatsAppCTAWidget';

/** The action row: WhatsApp, Call or Request, Favorite, More. */
export function LeadCTAsWidget({ listing }: { listing: ListingItem }) {
  // Both need isCallRequest to be exactly false. True offers the request button instead of Call,
  // and a missing value offers neither. With false, one phone and no WhatsApp number, the row is
  // Call, Favorite, More.
  const whatsApp = listing.isCallRequest === false && (listing.whatsAppNumber ?? '') !== '';
  const call = listing.isCallRequest === false && (listing.phones?.length ?? 0) > 0;
  return (
    <div
      data-testid="lead-ctas"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '8px 0' }}
    >
      {whatsApp ? <WhatsAppCTAWidget listing={listing} /> : null}
      <CallCTAWidget
        listing={listing}
        visible={call}
        replacement={<RequestCallCTAWidget listing={listing} visible={listing.isCallRequest === true} />}
      />
      <FavoriteCTAWidget listing={listing} />
      <MoreCTAWidget listing={listing} />
    </div>
  );
}
