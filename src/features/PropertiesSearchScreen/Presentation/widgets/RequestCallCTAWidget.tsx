/*
 * Draws the call request action of a listing and, on a tap, hands the listing to the leads manager
 * with the call request type.
 */
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { useLeadsManager } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/useLeadsManager';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';

const texts = new I10n();

/**
 * The caller must state the visibility here, as there is no default; the value is passed straight
 * on to the shared button, which is rendered in either case.
 */
export function RequestCallCTAWidget({ listing, visible }: { listing: ListingItem; visible: boolean }) {
  const manager = useLeadsManager();
  const context = useBuildContext();
  return (
    <CTAWidget
      title={texts.call_request}
      icon="images/ic_phone_blue.svg"
      iconColor="#0277BD"
      titleColor="#0277BD"
      mirror
      visible={visible}
      onTap={() => manager.generateLeads(context, LeadType.requestCall, listing)}
    />
  );
}
