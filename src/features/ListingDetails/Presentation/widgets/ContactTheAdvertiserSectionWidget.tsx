/*
 * Draws the advertiser's details with the contact buttons under them. contactSectionButtons
 * decides whether WhatsApp appears and what the second button does, and a press passes that lead
 * type with the listing to the leads manager. The two button colours are exported because the
 * contact bar paints its buttons with them too.
 */
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { title3Widget } from '@/core/UI/title3Widget';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { contactSectionButtons } from '@/features/ListingDetails/Presentation/screens/body/contactButtonRules';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { ListingUserInfoView } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListingUserInfoView';
import { I10n } from '@/Localization/generated/l10n';
import { useOwnLeadsManager } from './useOwnLeadsManager';

const texts = new I10n();
// Dark enough for the white label to read (4.9:1); the lighter brand green is kept for icons.
export const WHATSAPP_GREEN = '#008418';
/**
 * Used for both Call and Request a call, here and in the contact bar, so a change shows in both
 * places.
 */
export const CALL_BLUE = '#0277BD';

/** The advertiser with the WhatsApp button and the call or call-request button below it. */
export function ContactTheAdvertiserSectionWidget({ listing }: { listing: ListingItem }) {
  const manager = useOwnLeadsManager();
  const context = useBuildContext();
  // The second button is drawn in every case. With isCallRequest true, WhatsApp is hidden and
  // Request a call stands alone, even if the listing has phones.
  const { whatsApp, second } = contactSectionButtons(listing);
  // The outer call fixes the type and the inner function runs on the press, so drawing the section
  // generates no lead.
  const lead = (type: LeadType) => () => void manager.generateLeads(context, type, listing);
  return (
    <section data-testid="contact-section" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title3Widget(texts.advertiser, 'start')}
      <ListingUserInfoView user={listing.user} />
      {whatsApp ? (
        <RaisedButton
          text={texts.whats_app}
          iconPath="images/ic_whatsapp_white.svg"
          backgroundColor={WHATSAPP_GREEN}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
          onPressed={lead(LeadType.chatViaWhatsApp)}
        />
      ) : null}
      <RaisedButton
        text={second === LeadType.call ? texts.call : texts.call_a_request}
        iconPath="images/ic_phone_white.svg"
        backgroundColor={CALL_BLUE}
        fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        onPressed={lead(second)}
      />
    </section>
  );
}
