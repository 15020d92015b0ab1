/*
 * Ties the route screens to dynamic imports through two wrappers. Those made with React's `lazy`
 * suspend until their module arrives, so they need a Suspense boundary above them; those made with
 * `preloadableLazy` also offer `preload()`, which lets the code be fetched ahead of the visit.
 * Every loader maps a named export onto the `default` key, the shape `lazy` requires. Importing
 * this module already queues the idle preloads, because `whenIdle` is called at the top level.
 * Many of the web pages are taken from one module, `PortalPageScreens`, and so share its code.
 */
import { lazy } from 'react';
import { preloadableLazy, whenIdle } from '@/core/UI/preloadableLazy';
import type { FavoriteScreenProps } from '@/features/ActivitiesScreen/Presentation/screens/FavoriteScreen';
import type { NoteScreenProps } from '@/features/ActivitiesScreen/Presentation/screens/NoteScreen';
import type { ListingDetailsScreenProps } from '@/features/ListingDetails/Presentation/screens/ListingDetailsScreen';
import type { PropertiesScreenProps } from '@/features/PropertiesSearchScreen/Presentation/screens/PropertiesScreen';

// Each screen is its own chunk, loaded when its route is first opened, so that start-up loads only
// the splash screen and the shell.
export const LoginLayout = lazy(() =>
  import('@/features/Auth/UserLogin/Presentation/screens/LoginLayout').then((module) => ({
    default: module.LoginLayout,
  })),
);
// A search opens it: fetched once start-up is over, it shows at once without suspending.
export const PropertiesScreen = preloadableLazy<PropertiesScreenProps>(() =>
  import('@/features/PropertiesSearchScreen/Presentation/screens/PropertiesScreen').then((module) => ({
    default: module.PropertiesScreen,
  })),
);
// Nothing waits for this promise, hence `void`. The empty `catch` keeps a failed early fetch, for
// example while offline, from surfacing as an unhandled rejection when the user has not even asked
// for the screen.
whenIdle(() => void PropertiesScreen.preload().catch(() => {}));
// Fetched while the app is idle, so that a card's listing shows from the page's first paint.
export const ListingDetailsScreen = preloadableLazy<ListingDetailsScreenProps>(() =>
  import('@/features/ListingDetails/Presentation/screens/ListingDetailsScreen').then((module) => ({
    default: module.ListingDetailsScreen,
  })),
);
// Queued apart from the search screen's preload, so a failure of one fetch does not stop the
// other.
whenIdle(() => void ListingDetailsScreen.preload().catch(() => {}));
/**
 * React calls a `lazy` loader once and keeps its outcome, a rejection included: after a failed
 * import this component throws the same error on later renders until the page is reloaded.
 */
export const CompoundDetailsScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.CompoundDetailsScreen,
  })),
);
/**
 * A component of the same name is exported from the `placeholders` folder. The import path alone
 * decides which of the two a route shows, so check it when moving routes between them.
 */
export const SubSettingsScreen = lazy(() =>
  import('@/features/AccountScreen/Presentation/screens/SubSettingsScreen').then((module) => ({
    default: module.SubSettingsScreen,
  })),
);
export const AboutScreen = lazy(() =>
  import('@/features/AccountScreen/Presentation/screens/AboutScreen').then((module) => ({
    default: module.AboutScreen,
  })),
);
/**
 * Asks for the same module as `CompoundDetailsScreen`. A module is evaluated once however many
 * `import()` calls name it, so whichever of these pages opens first brings the code for its
 * siblings too.
 */
export const CompoundsSectionScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.CompoundsSectionScreen,
  })),
);
export const OnlineExpoScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.OnlineExpoScreen,
  })),
);
export const PricesGuideScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.PricesGuideScreen,
  })),
);
export const AskNeighborsScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.AskNeighborsScreen,
  })),
);
/**
 * Lives in a module of its own, unlike its neighbours here, which are picked out of
 * `PortalPageScreens`; copying their path would leave `module.MortgageScreen` dependent on an
 * export of that other module.
 */
export const MortgageScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/MortgageScreen').then((module) => ({
    default: module.MortgageScreen,
  })),
);
export const TopSellersScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.TopSellersScreen,
  })),
);
export const RealEstateIndexScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.RealEstateIndexScreen,
  })),
);
export const AdviceAndTipsScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.AdviceAndTipsScreen,
  })),
);
export const MarketResearchScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.MarketResearchScreen,
  })),
);
export const AddListingScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.AddListingScreen,
  })),
);
export const AddCompanyScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.AddCompanyScreen,
  })),
);
/**
 * `object` as the props type means that the screen takes no props of its own. No `whenIdle` call
 * follows, so nothing here fetches its code early.
 */
export const MyValuationsScreen = preloadableLazy<object>(() =>
  import('@/features/MyValuations/Presentation/screens/MyValuationsScreen').then((module) => ({
    default: module.MyValuationsScreen,
  })),
);
export const LanguageScreen = lazy(() =>
  import('@/features/AccountScreen/Presentation/screens/LanguageScreen').then((module) => ({
    default: module.LanguageScreen,
  })),
);
// Not suspending: its first content is a request it starts at once (see preloadableLazy).
export const MyListingScreen = preloadableLazy<object>(() =>
  import('@/features/MyListings/MyListingScreen').then((module) => ({ default: module.MyListingScreen })),
);
/**
 * Like `MyValuationsScreen`, it can be preloaded but is not queued for idle time here.
 */
export const ValuationBaseCoordinator = preloadableLazy<object>(() =>
  import('@/features/Valuations/Presentation/screens/ValuationBaseCoordinator').then((module) => ({
    default: module.ValuationBaseCoordinator,
  })),
);
// The Activities rows open them: fetched once start-up is over, they show at once without suspending.
export const FavoriteScreen = preloadableLazy<FavoriteScreenProps>(() =>
  import('@/features/ActivitiesScreen/Presentation/screens/FavoriteScreen').then((module) => ({
    default: module.FavoriteScreen,
  })),
);
/**
 * The props type comes in through `import type`, which is erased when compiled, so naming it does
 * not pull the screen's module into the start-up code.
 */
export const NoteScreen = preloadableLazy<NoteScreenProps>(() =>
  import('@/features/ActivitiesScreen/Presentation/screens/NoteScreen').then((module) => ({
    default: module.NoteScreen,
  })),
);
// One idle callback starts both fetches without waiting in between. Each has its own `catch`, so a
// rejected favourites chunk leaves the notes chunk to load, and the other way round.
whenIdle(() => {
  void FavoriteScreen.preload().catch(() => {});
  void NoteScreen.preload().catch(() => {});
});
// Not suspending: its first content is a request it starts at once (see preloadableLazy).
export const CompoundsScreen = preloadableLazy<object>(() =>
  import('@/features/CompoundsGuide/Presentation/screens/CompoundsScreen').then((module) => ({
    default: module.CompoundsScreen,
  })),
);
export const CompoundRatingScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.CompoundRatingScreen,
  })),
);
export const CompoundGuideScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.CompoundGuideScreen,
  })),
);
/**
 * Differs from `CompoundRatingScreen` only by the export it picks, so the names on both sides must
 * be kept in step.
 */
export const CompoundRatingIdScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.CompoundRatingIdScreen,
  })),
);
export const ExposeCompoundIdScreen = lazy(() =>
  import('@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens').then((module) => ({
    default: module.ExposeCompoundIdScreen,
  })),
);
