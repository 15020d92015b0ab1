import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { ContainerReadiness } from '@/core/injection_container/ContainerReadiness';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { UnknownRouteError } from '@/core/navigation/NavigatorState';
import { buildSettings } from '@/core/settings/BuildSettings';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { portalPages } from '@/features/ExploreScreen/Presentation/web_pages/portalPageAddresses';
import { fakeHomeScreenBloc } from '@/features/ExploreScreen/testing/homeFakes';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { LocalizationCubit } from '@/features/Localization/Presentation/bloc/LocalizationCubit';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { AppRoutes } from './AppRoutes';

/** Every route name, in the table's order. */
const names = [
  '/',
  '/login',
  '/properties',
  '/listingDetailsScreen',
  '/compoundDetailsScreen',
  '/settingsScreen',
  '/AboutScreen',
  '/compoundsSectionScreen',
  '/onlineExpoScreen',
  '/priceGuideScreen',
  '/askNeighboursScreen',
  '/mortgageUrl',
  '/topAgents',
  '/realStateIndex',
  '/advices',
  '/marketResearch',
  '/addlisting',
  '/listCompanies',
  '/myValuationsScreen',
  '/languageScreen',
  '/myListingScreen',
  '/create_valuation',
  '/favoriteScreen',
  '/noteScreen',
  '/compoundsScreen',
  '/compoundRatingScreen',
  '/compoundGuideScreen',
  '/compoundRatingIdScreen',
  '/exposeCompoundIdScreen',
];

/**
 * Not a name in the app's table, so adding it in open() replaces none of the routes under test.
 */
const START_ROUTE = '/test-start';

/** The routes of the portal's pages, which open in web views. */
const portalRoutes = new Set<string>(Object.values(portalPages).map((page) => page.route));

describe('AppRoutes', () => {
  let cubit: LocalizationCubit;

  beforeEach(() => {
    cubit = new LocalizationCubit({
      manager: new LocalizationManager(new MemoryKeyValueStore()),
      readiness: new ContainerReadiness(),
      // Both callbacks do nothing, as no test here changes the language; the cubit only has to be
      // there for pages that look it up.
      reinit: async () => {},
      eraseCachedCriteria: async () => {},
    });
  });

  // The pages are pushed over a plain page of the test's own, which needs nothing of the app.
  function open(initialRoute = START_ROUTE) {
    // A new key for each call, so the state read below belongs to the navigator just rendered.
    const key = new NavigatorKey();
    render(
      <BlocProvider value={cubit}>
        <Navigator
          navigatorKey={key}
          routes={{ ...AppRoutes.getRoutes(), [START_ROUTE]: () => <p>start</p> }}
          initialRoute={initialRoute}
          locale="en"
        />
      </BlocProvider>,
    );
    // Filled in only once the Navigator has mounted, hence read after render.
    const navigator = key.currentState;
    if (!navigator) throw new Error('no navigator');
    return navigator;
  }

  it('has the 29 names, spelt exactly, "/" first', () => {
    // Array equality also compares order, so moving an entry in the table fails this test as
    // surely as renaming one.
    expect(Object.keys(AppRoutes.getRoutes())).toEqual(names);
  });

  describe('the portal pages', () => {
    beforeEach(() => {
      setPlatformServices(localPlatformServices());
      sl.registerLazySingleton(KeyValueStore, () => new MemoryKeyValueStore());
      sl.registerLazySingleton(
        ListingSearchRepository,
        () => ({ compoundId: '' }) as ListingSearchRepository,
      );
    });
    afterEach(async () => {
      // sl outlives the test; without the reset these registrations would still be there when the
      // next test registers its own.
      await sl.reset();
    });

    // The routes come from a Set, so a route shared by two portal entries is tested once.
    it.each([...portalRoutes])('%s opens its page in a web view', async (name) => {
      const navigator = open();
      // The push updates React state, so it runs inside act; the argument shows that these routes
      // open even when given one they have no use for.
      act(() => void navigator.pushNamed(name, { ignored: true }));
      // findByTitle keeps retrying until the frame appears, which leaves time for page code that
      // loads asynchronously.
      const frame = await screen.findByTitle(/web page/i);
      // The start page lies beneath in the same navigator, so the frame's nearest route element is
      // looked up to prove that the pushed route owns it.
      const page = frame.closest('[data-route]') as HTMLElement;
      expect(page.getAttribute('data-route')).toBe(name);
      const expected = Object.values(portalPages).find((entry) => entry.route === name);
      // Only the origin is compared, not the path or query. A frame without src yields undefined,
      // which also fails toBe(true).
      expect(frame.getAttribute('src')?.startsWith(new URL(buildSettings().webHost).origin)).toBe(true);
      expect(expected).toBeDefined();
    });
  });

  describe('"/"', () => {
    beforeEach(() => {
      // Keeps any timer the splash sets from firing during the test, so it cannot move on before
      // the check.
      vi.useFakeTimers();
      sl.registerLazySingleton(HomeScreenBloc, () => fakeHomeScreenBloc());
      // A factory rather than a singleton: each request gets a new stub, which accepts events
      // through add and ignores them.
      sl.registerFactory(FilterBloc, () => ({ add: () => {} }) as unknown as FilterBloc);
    });
    afterEach(async () => {
      vi.useRealTimers();
      await sl.reset();
    });

    it('opens the splash screen', () => {
      open('/');
      expect(screen.getByTestId('splash')).toBeInTheDocument();
    });
  });

  // Three of these are near misses of real names: a small "a" in "/aboutScreen", no leading slash
  // in "AboutScreen", and a hyphen where "/create_valuation" has an underscore. Names must
  // therefore match character for character.
  it.each(['/nowhere', '/aboutScreen', 'AboutScreen', '/create-valuation'])('has no route %s', (name) => {
    const navigator = open();
    // The error is thrown by the call itself, not through a rejected promise, so the call is
    // wrapped in a function for expect to catch it.
    expect(() => navigator.pushNamed(name)).toThrow(UnknownRouteError);
  });
});
