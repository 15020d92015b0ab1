/*
 * Builds the sheet from one listing, with two flags deciding which contact buttons appear. Each
 * button hands the navigation context, its lead type and the listing to the leads manager, which
 * takes it from there. The WhatsApp button is optional, while exactly one of call and request a
 * call is shown.
 */
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { ListingUserInfoView } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListingUserInfoView';
import { I10n } from '@/Localization/generated/l10n';
import { useLeadsManager } from './body/new_listing_card/useLeadsManager';
import { MoreLeadsWidget } from './MoreLeadsWidget';

const texts = new I10n();

/** The More sheet: title, favourite, note and share, the advertiser and the large contact buttons. */
export function MoreOptionsScreen({ listing }: { listing: ListingItem }) {
  const manager = useLeadsManager();
  const context = useBuildContext();
  const styles = new CustomTextStyles(useLanguageCode());
  // An unset `isCallRequest` counts differently in the two flags: here it still allows WhatsApp,
  // since just true rules it out.
  const whatsApp = (listing.whatsAppNumber ?? '') !== '' && listing.isCallRequest !== true;
  // Calling needs an explicit false and at least one phone. A listing with a WhatsApp number, one
  // phone and `isCallRequest` unset therefore shows WhatsApp and request a call; with false it
  // shows WhatsApp and call; with true, request a call alone.
  const call = (listing.phones?.length ?? 0) > 0 && listing.isCallRequest === false;
  return (
    <div
      data-testid="more-options"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
        padding: '16px 16px max(16px, env(safe-area-inset-bottom))',
      }}
    >
      {/* The sheet's heading, which names the sheet for a screen reader. */}
      <h2
        style={{
          ...styles.title16W600Black900,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {listing.title ?? ''}
      </h2>
      <MoreLeadsWidget listing={listing} />
      <div style={{ height: 1, background: '#E0E0E0' }} />
      <ListingUserInfoView user={listing.user} />
      {whatsApp ? (
        <RaisedButton
          text={texts.whats_app}
          iconPath="images/ic_whatsapp_white.svg"
          backgroundColor={AppColors.whatsAppText}
          onPressed={() => manager.generateLeads(context, LeadType.chatViaWhatsApp, listing)}
        />
      ) : null}
      {call ? (
        <RaisedButton
          text={texts.call}
          iconPath="images/ic_phone_white.svg"
          onPressed={() => manager.generateLeads(context, LeadType.call, listing)}
        />
      ) : (
        <RaisedButton
          text={texts.call_a_request}
          iconPath="images/ic_phone_white.svg"
          onPressed={() => manager.generateLeads(context, LeadType.requestCall, listing)}
        />
      )}
    </div>
  );
}
