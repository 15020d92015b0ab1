/*
 * Draws the WhatsApp button and, on a tap, hands the listing to the leads manager as a
 * chatViaWhatsApp lead. It does not check for a number itself; the contact row does so and passes
 * the result as visible.
 */
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { NewListingCTA } from './NewListingCTA';
import { useLeadsManager } from './useLeadsManager';

const texts = new I10n();
export const WHATSAPP_GREEN_ICON_PATH = 'images/ic_whatsapp_green.svg';

export function NewListingCardWhatsapp({ listing, visible }: { listing: ListingItem; visible: boolean }) {
  const manager = useLeadsManager();
  // Read during render and kept for the tap, because a hook cannot be called inside the handler.
  const context = useBuildContext();
  return (
    <NewListingCTA
      title={texts.whats_app}
      icon={WHATSAPP_GREEN_ICON_PATH}
      iconColor="#25D366"
      titleColor={AppColors.whatsAppText}
      visible={visible}
      onTap={() => manager.generateLeads(context, LeadType.chatViaWhatsApp, listing)}
    />
  );
}
