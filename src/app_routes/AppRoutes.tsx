/*
 * Maps each route name to a function that builds its screen, for the navigator to look up when a
 * name is pushed. The builders take no parameters, so anything a screen needs is either fixed in
 * the table or fetched by the screen itself. The language entry goes through a wrapper, because
 * its page needs a callback taken from the language holder in the view tree.
 */
import type { RouteTable } from '@/core/navigation/NavigatorState';
import { SplashScreen } from '@/features/SplashScreen/SplashScreen';
import { LanguageRoute } from './LanguageRoute';
import {
  AboutScreen,
  AddCompanyScreen,
  AddListingScreen,
  AdviceAndTipsScreen,
  AskNeighborsScreen,
  CompoundDetailsScreen,
  CompoundGuideScreen,
  CompoundRatingIdScreen,
  CompoundRatingScreen,
  CompoundsScreen,
  CompoundsSectionScreen,
  ExposeCompoundIdScreen,
  FavoriteScreen,
  ListingDetailsScreen,
  LoginLayout,
  MarketResearchScreen,
  MortgageScreen,
  MyListingScreen,
  MyValuationsScreen,
  NoteScreen,
  OnlineExpoScreen,
  PricesGuideScreen,
  PropertiesScreen,
  RealEstateIndexScreen,
  SubSettingsScreen,
  TopSellersScreen,
  ValuationBaseCoordinator,
} from './screens';

/**
 * The named routes. Names are matched exactly, spelling and letter case included; no route takes
 * navigation arguments: each builds its screen with the fixed arguments written here.
 */
export const AppRoutes = {
  // Returns a new object on each call, so a caller may spread or extend it without changing the
  // table for others. Building it renders nothing: an element is created when a route's function
  // is called. A name need not resemble its component: `/topAgents` builds `TopSellersScreen` and
  // `/listCompanies` builds `AddCompanyScreen`, so look routes up here rather than deriving them.
  getRoutes(): RouteTable {
    return {
      '/': () => <SplashScreen />,
      '/login': () => <LoginLayout />,
      '/properties': () => <PropertiesScreen isNewSearch={false} />,
      '/listingDetailsScreen': () => <ListingDetailsScreen />,
      '/compoundDetailsScreen': () => <CompoundDetailsScreen compoundId="" />,
      '/settingsScreen': () => <SubSettingsScreen />,
      '/AboutScreen': () => <AboutScreen />,
      '/compoundsSectionScreen': () => <CompoundsSectionScreen />,
      '/onlineExpoScreen': () => <OnlineExpoScreen />,
      '/priceGuideScreen': () => <PricesGuideScreen />,
      '/askNeighboursScreen': () => <AskNeighborsScreen />,
      '/mortgageUrl': () => <MortgageScreen />,
      '/topAgents': () => <TopSellersScreen />,
      '/realStateIndex': () => <RealEstateIndexScreen />,
      '/advices': () => <AdviceAndTipsScreen />,
      '/marketResearch': () => <MarketResearchScreen />,
      '/addlisting': () => <AddListingScreen />,
      '/listCompanies': () => <AddCompanyScreen />,
      '/myValuationsScreen': () => <MyValuationsScreen />,
      '/languageScreen': () => <LanguageRoute />,
      '/myListingScreen': () => <MyListingScreen />,
      '/create_valuation': () => <ValuationBaseCoordinator />,
      '/favoriteScreen': () => <FavoriteScreen listings={[]} />,
      '/noteScreen': () => <NoteScreen listings={[]} />,
      '/compoundsScreen': () => <CompoundsScreen />,
      '/compoundRatingScreen': () => <CompoundRatingScreen />,
      '/compoundGuideScreen': () => <CompoundGuideScreen />,
      '/compoundRatingIdScreen': () => <CompoundRatingIdScreen />,
      '/exposeCompoundIdScreen': () => <ExposeCompoundIdScreen />,
    };
  },
};
