/*
 * Builds the contact row of a card from two tests on the listing, which decide the buttons,
 * spacers and divider pushed into one flex row. The row itself chooses what is visible; the
 * buttons only receive the answer.
 */
import type { ReactNode } from 'react';
import { v } from '@/core/size_utils/ResponsiveExtension';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { NewListingCardCall } from './NewListingCardCall';
import { NewListingCardRequestCall } from './NewListingCardRequestCall';
import { NewListingCardWhatsapp } from './NewListingCardWhatsapp';

/**
 * Spacers share the free width equally, which spreads the buttons evenly. Each key must be unique
 * within the row.
 */
const gap = (key: string) => <span key={key} style={{ flex: '1 1 0' }} />;

/** The card's contact row: WhatsApp and Call split by a divider, either alone, or the call request. */
export function NewListingCardLeads({ listing }: { listing: ListingItem }) {
  const whatsApp = NewListingCardLeads.isVisibleWhatsApp(listing);
  const call = NewListingCardLeads.isVisibleCallCard(listing);
  const children: ReactNode[] = [];
  if (whatsApp) children.push(gap('w'), <NewListingCardWhatsapp key="whatsapp" listing={listing} visible />);
  if (whatsApp && call)
    children.push(
      gap('d'),
      <span key="divider" style={{ width: 1, height: v(20), background: '#E0E0E0' }} />,
    );
  if (call) children.push(gap('c'));
  // Pushed even when call is false, because the request button reaches the row only as this one's
  // replacement.
  children.push(
    <NewListingCardCall
      key="call"
      listing={listing}
      visible={call}
      replacement={<NewListingCardRequestCall listing={listing} visible={listing.isCallRequest === true} />}
    />,
  );
  // With both buttons the order is gap, WhatsApp, gap, divider, gap, Call, gap.
  if (call || whatsApp) children.push(gap('e'));
  return (
    <div
      data-testid="listing-contacts"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: v(40) }}
    >
      {children}
    </div>
  );
}

// Compared strictly with false, so a listing whose isCallRequest is undefined gets neither
// WhatsApp nor Call.
NewListingCardLeads.isVisibleWhatsApp = (listing: ListingItem): boolean =>
  listing.isCallRequest === false && (listing.whatsAppNumber ?? '') !== '';

NewListingCardLeads.isVisibleCallCard = (listing: ListingItem): boolean =>
  listing.isCallRequest === false && (listing.phones?.length ?? 0) > 0;
