/*
 * Draws the call-request button and, on a tap, hands the listing to the leads manager as a
 * requestCall lead. Whether it shows is decided by the contact row and passed on to NewListingCTA.
 */
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { NewListingCTA } from './NewListingCTA';
import { useLeadsManager } from './useLeadsManager';

const texts = new I10n();
export const PHONE_BLUE_ICON_PATH = 'images/ic_phone_blue.svg';

export function NewListingCardRequestCall({ listing, visible }: { listing: ListingItem; visible: boolean }) {
  // The hooks run whatever visible says, since their order must be the same on every render.
  const manager = useLeadsManager();
  const context = useBuildContext();
  return (
    <NewListingCTA
      title={texts.call_request}
      icon={PHONE_BLUE_ICON_PATH}
      iconColor="#0277BD"
      titleColor="#0277BD"
      visible={visible}
      onTap={() => manager.generateLeads(context, LeadType.requestCall, listing)}
    />
  );
}
