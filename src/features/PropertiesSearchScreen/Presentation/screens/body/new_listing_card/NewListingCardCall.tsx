/*
 * Binds the shared contact button to a call: a tap hands the navigation context, the call lead
 * type and the listing to the leads manager, which does the rest.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { PHONE_BLUE_ICON_PATH } from './NewListingCardRequestCall';
import { NewListingCTA } from './NewListingCTA';
import { useLeadsManager } from './useLeadsManager';

const texts = new I10n();

interface Props {
  readonly listing: ListingItem;
  readonly visible: boolean;
  /** Shown in its place when the call is hidden (the request button). */
  readonly replacement?: ReactNode;
}

/**
 * Visibility is decided inside NewListingCTA, so the hooks here run even for a hidden call. Hidden
 * without a replacement, it leaves a box of zero size.
 */
export function NewListingCardCall({ listing, visible, replacement }: Props) {
  const manager = useLeadsManager();
  const context = useBuildContext();
  return (
    <NewListingCTA
      title={texts.call}
      icon={PHONE_BLUE_ICON_PATH}
      iconColor="#0277BD"
      titleColor="#0277BD"
      visible={visible}
      replacement={replacement}
      onTap={() => manager.generateLeads(context, LeadType.call, listing)}
    />
  );
}
