/*
 * Draws the WhatsApp action of a listing and, on a tap, hands the listing to the leads manager
 * with the WhatsApp chat type.
 */
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { useLeadsManager } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/useLeadsManager';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';

const texts = new I10n();

/**
 * Shown unless the caller says otherwise. The flag goes on to the shared button, so a hidden
 * action is still rendered as a component and its hooks still run.
 */
export function WhatsAppCTAWidget({ listing, visible = true }: { listing: ListingItem; visible?: boolean }) {
  const manager = useLeadsManager();
  const context = useBuildContext();
  return (
    <CTAWidget
      title={texts.whats_app}
      icon="images/ic_whatsapp_green.svg"
      iconColor="#25D366"
      titleColor={AppColors.whatsAppText}
      visible={visible}
      onTap={() => manager.generateLeads(context, LeadType.chatViaWhatsApp, listing)}
    />
  );
}
