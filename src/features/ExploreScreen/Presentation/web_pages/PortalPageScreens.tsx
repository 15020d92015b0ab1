import { PortalPageScreen, portalPageAddress } from './PortalPageScreen';
import type { PortalPageName } from './portalPageAddresses';

// The portal pages opened by name from the explore cards, the results' compound cards and push
// messages; each works out its own address.

const screen = (name: PortalPageName) => () => <PortalPageScreen name={name} />;

export const AddListingScreen = screen('AddListingScreen');
export const AddCompanyScreen = screen('AddCompanyScreen');
export const PricesGuideScreen = screen('PricesGuideScreen');
export const AdviceAndTipsScreen = screen('AdviceAndTipsScreen');
export const AskNeighborsScreen = screen('AskNeighborsScreen');
export const CompoundsSectionScreen = screen('CompoundsSectionScreen');
export const MarketResearchScreen = screen('MarketResearchScreen');
export const OnlineExpoScreen = screen('OnlineExpoScreen');
export const RealEstateIndexScreen = screen('RealEstateIndexScreen');
export const TopSellersScreen = screen('TopSellersScreen');
export const CompoundGuideScreen = screen('CompoundGuideScreen');
export const CompoundRatingScreen = screen('CompoundRatingScreen');
export const CompoundRatingIdScreen = screen('CompoundRatingIdScreen');
export const ExposeCompoundIdScreen = screen('ExposeCompoundIdScreen');

export interface CompoundDetailsScreenProps {
  /** Decimal text; "" (through the route) opens the page without one. */
  readonly compoundId: string;
}

/** One compound's page. */
export function CompoundDetailsScreen({ compoundId }: CompoundDetailsScreenProps) {
  return <PortalPageScreen name="CompoundDetailsScreen" compoundId={compoundId} />;
}

/** The page addresses, under the names the screens give them. */
export const getfullUrl = (
  name: Exclude<
    PortalPageName,
    'CompoundGuideScreen' | 'CompoundRatingScreen' | 'CompoundRatingIdScreen' | 'ExposeCompoundIdScreen'
  >,
  compoundId?: string,
) => portalPageAddress(name, compoundId);
export const getFullUrl = (
  name: 'CompoundGuideScreen' | 'CompoundRatingScreen' | 'CompoundRatingIdScreen' | 'ExposeCompoundIdScreen',
) => portalPageAddress(name);
