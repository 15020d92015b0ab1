/*
 * Draws the phone action of a listing and turns a tap into a call lead for it. The caller decides
 * the visibility; when hidden, CTAWidget draws the replacement in the same place.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { useLeadsManager } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/useLeadsManager';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';

const texts = new I10n();

interface Props {
  readonly listing: ListingItem;
  readonly visible: boolean;
  /** The request button that stands in its place when hidden. */
  readonly replacement: ReactNode;
}

export function CallCTAWidget({ listing, visible, replacement }: Props) {
  // These hooks run for a hidden action too, so their order holds when visibility changes.
  // CTAWidget stops the click first, so a tap here does not also open the card around it.
  const manager = useLeadsManager();
  const context = useBuildContext();
  return (
    <CTAWidget
      title={texts.call}
      icon="images/ic_phone_blue.svg"
      iconColor="#0277BD"
      titleColor="#0277BD"
      mirror
      visible={visible}
      replacement={replacement}
      onTap={() => manager.generateLeads(context, LeadType.call, listing)}
    />
  );
}
