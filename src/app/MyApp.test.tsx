/*
 * Renders the real root view over a container filled by the real `init`, with the feature
 * registrations replaced by fakes. `startWith` repeats start-up for a given saved language; the
 * tests then push pages through the shared `navigatorKey` and change the language through
 * `rootHolders`. A language change runs the real container rebuild, so the tests can compare what
 * came from the container before and after it. `sl`, the navigator key, the document's attributes
 * and the store's gate are shared between tests and put back around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { configureInit, init } from '@/app/container/init';
import { registerNetworkConfiguration } from '@/app/container/registerNetworkConfiguration';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { sl } from '@/core/injection_container/ServiceLocator';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import type { RouteTable } from '@/core/navigation/NavigatorState';
import { loadEmotionCache, readingDirection } from '@/core/theme/AppEmotionCache';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { LocalizationCubit } from '@/features/Localization/Presentation/bloc/LocalizationCubit';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { loadAppStateHolders, MyApp } from './MyApp';
import { rootHolders } from './rootHolders';

// The notification set-up loads on its own once the root view exists; it has tests of its own, and a
// load still under way when a test here ends would outlive the test's page.
vi.mock('@/notifications/startNotificationSetUp', () => ({ startNotificationSetUp: vi.fn() }));

// The root's own holders and a stand-in for the criteria store; the other subsystems' registrations
// are not what is tested here.
vi.mock('@/app/container/modules', async () => {
  // `vi.mock` is hoisted above the file's imports, so the factory fetches what it needs itself
  // instead of relying on the names imported above.
  const { analyticsModule } = await import('@/app/container/modules/analyticsModule');
  const { UserProfileBloc } = await import('@/features/AccountScreen/Presentation/bloc/UserProfileBloc');
  const { ServerFailure } = await import('@/core/Error/Failures');
  const { err } = await import('neverthrow');
  const { GetListingsBloc } = await import(
    '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc'
  );
  const { ActivitesBloc } = await import('@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc');
  const { ok } = await import('neverthrow');
  const { fakeHomeScreenBloc } = await import('@/features/ExploreScreen/testing/homeFakes');
  const { HomeScreenBloc } = await import('@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc');
  const { SearchCriteriaManager } = await import(
    '@/features/FilterScreen/Data/Managers/SearchCriteriaManager'
  );
  const { FilterBloc } = await import('@/features/FilterScreen/Presentation/bloc/FilterBloc');
  let made = 0;
  return {
    registrationModules: [
      analyticsModule,
      // The user holder over a profile that is never there: nobody is signed in.
      (container: import('@/core/injection_container/ServiceLocator').ServiceLocator) => {
        container.registerFactory(
          UserProfileBloc,
          () =>
            new UserProfileBloc(
              { call: async () => err(new ServerFailure()), clearCachedUser: async () => {} } as never,
              { clear: async () => {} } as never,
              async () => {},
            ),
        );
      },
      (container: import('@/core/injection_container/ServiceLocator').ServiceLocator) => {
        // Counts fills of the container, not objects made: the number is taken as the
        // registrations run, so a rebuild's manager carries a higher `id` than the one before it.
        // The count goes on from test to test.
        made += 1;
        const id = made;
        container.registerLazySingleton(
          SearchCriteriaManager,
          () =>
            ({ id, eraseFiltersDirectlyFromCash: vi.fn(async () => {}) }) as unknown as SearchCriteriaManager,
        );
        // An object on the class's prototype, made without running the constructor, needs none of
        // its dependencies. Its own `add` and `close` hide the real ones.
        container.registerFactory(FilterBloc, () =>
          Object.assign(Object.create(FilterBloc.prototype) as InstanceType<typeof FilterBloc>, {
            add: () => {},
            close: async () => {},
          }),
        );
      },
      // The results' holder stands apart from the search's data chain, which is not what is tested here.
      (container: import('@/core/injection_container/ServiceLocator').ServiceLocator) => {
        container.registerFactory(GetListingsBloc, () =>
          Object.assign(Object.create(GetListingsBloc.prototype) as InstanceType<typeof GetListingsBloc>, {
            add: () => {},
            close: async () => {},
          }),
        );
      },
      // The activities holder over a phone with no favourites or notes, signed out.
      (container: import('@/core/injection_container/ServiceLocator').ServiceLocator) => {
        const none = { call: async () => ok(0) } as never;
        const empty = { call: async () => ok([]) } as never;
        container.registerFactory(
          ActivitesBloc,
          () =>
            new ActivitesBloc(none, none, empty, empty, empty, empty, {
              hasAccessToken: () => false,
            } as never),
        );
      },
      // The explore holder over fake reads: its own data chain is not what is tested here.
      (container: import('@/core/injection_container/ServiceLocator').ServiceLocator) => {
        // A single instance, unlike the factories above: the views' holder and a later `sl.get`
        // are the same object until the container is rebuilt. The test of the six holders relies
        // on this difference.
        container.registerLazySingleton(HomeScreenBloc, () => fakeHomeScreenBloc());
      },
    ],
  };
});

const texts = new I10n();

/**
 * Gets one row per render of `Reader`, which may be more than one per page, so the test compares
 * the first row with the last. The order of a row matters: index 2 is the explore holder and index
 * 3 the user holder.
 */
const seenHolders: unknown[][] = [];

/** A page that reads the six application-wide holders. */
function Reader() {
  seenHolders.push([
    useBloc(LocalizationCubit),
    useBloc(FilterBloc),
    useBloc(HomeScreenBloc),
    useBloc(UserProfileBloc),
    useBloc(ActivitesBloc),
    useBloc(GetListingsBloc),
  ]);
  return <h1>{texts.settings}</h1>;
}

/** A page that takes the explore holder from the container as it is built, and shows a text. */
function Lookup() {
  // Makes the page depend on a filled container: were it built during a rebuild, it would ask for
  // a type that is not registered at that moment.
  sl.get(HomeScreenBloc);
  return <h1>{texts.settings}</h1>;
}

const testRoutes = (): RouteTable => ({
  '/': () => <h1>{texts.about_us}</h1>,
  '/lookup': () => <Lookup />,
  '/reader': () => <Reader />,
});

/**
 * Holds back the key-value store. `keyValueStore` reads this variable at each call, so a pending
 * promise put here after start-up stops only the next `init`, the one inside a rebuild.
 */
let storeGate: Promise<void> = Promise.resolve();

async function startWith(saved: Record<string, string>) {
  const store = new MemoryKeyValueStore(saved);
  // As start-up does: the saved language's texts and styles are fetched before the root view starts.
  const language = saved.LOCALE ?? 'en';
  await Promise.all([loadMessages(language), loadEmotionCache(readingDirection(language))]);
  // Has to come before `init`, which throws without a platform. It also sets up the rebuild that a
  // change of language runs.
  configureInit({ registerBeforeStore: () => {}, keyValueStore: () => storeGate.then(() => store) });
  // These two steps precede `init` in `reinitDependencies` as well, so the first fill and a
  // rebuild go the same way.
  registerNetworkConfiguration(sl);
  new MyListingsFacade().init();
  await Promise.all([init(sl), loadAppStateHolders()]);
  return store;
}

describe('MyApp', () => {
  beforeEach(() => {
    storeGate = Promise.resolve();
    setPlatformServices(localPlatformServices());
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    seenHolders.length = 0;
    await sl.reset();
    navigatorKey.reset();
    ToolkitErrors.restore();
    // `applyToDocument` writes only values that differ; clearing them here keeps a test from
    // passing on what the one before it left.
    document.documentElement.lang = '';
    document.documentElement.dir = '';
  });

  it.each([
    ['nothing', {}, 'en', 'ltr'],
    ['Arabic', { LOCALE: 'ar' }, 'ar', 'rtl'],
    ['a language the app does not speak', { LOCALE: 'de' }, 'en', 'ltr'],
  ])('with %s saved, lays the splash out in the saved language', async (_label, saved, lang, dir) => {
    // Only `setTimeout` is replaced, so promises still settle while timeouts started from here on
    // stand still: nothing advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await startWith(saved);
    render(<MyApp />);
    await act(() => Promise.resolve());
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('gives every view the same six holders, made at the first read, with their first events', async () => {
    // The spies sit on the prototypes before any holder exists, because the first event is added
    // inside the `create` callback. They still call the real `add`.
    const added = [vi.spyOn(UserProfileBloc.prototype, 'add'), vi.spyOn(ActivitesBloc.prototype, 'add')];
    await startWith({});
    render(<MyApp routes={testRoutes} />);
    // Showing the first page reads neither holder, so neither has been created yet.
    expect(added.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);

    act(() => void navigatorKey.currentState?.pushNamed('/reader'));
    act(() => void navigatorKey.currentState?.pushNamed('/reader'));

    const [first, second] = [seenHolders.at(0), seenHolders.at(-1)];
    expect(second).toEqual(first);
    // `toEqual` above would accept lookalikes; this asks for the very same objects, index by
    // index.
    for (const [index, holder] of (second ?? []).entries()) expect(holder).toBe(first?.[index]);
    // One event each although two pages read the holders: `create` ran once.
    expect(added[0]?.mock.calls.map(([event]) => event)).toEqual([expect.any(UserProfile)]);
    expect(added[1]?.mock.calls.map(([event]) => event)).toEqual([expect.any(GetActivitiesCount)]);
    // The user holder comes from a factory, so asking the container again makes another one, while
    // the explore holder is the container's single instance.
    expect(first?.[3]).not.toBe(sl.get(UserProfileBloc));
    expect(first?.[2]).toBe(sl.get(HomeScreenBloc));
  });

  it('changing the language keeps the open screens and shows them in the new language', async () => {
    await startWith({});
    render(<MyApp routes={testRoutes} />);
    // Taken before the change and asked again after it, so the routes checked below belong to the
    // same navigator state.
    const navigator = navigatorKey.currentState;
    act(() => void navigator?.pushNamed('/lookup'));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    const oldCriteria = sl.get(SearchCriteriaManager);

    await act(() => rootHolders.localizationCubit?.changeLanguage('ar'));

    expect(screen.getByRole('heading', { name: 'الاعدادات' })).toBeInTheDocument();
    expect(navigator?.routes.map((route) => route.settings.name)).toEqual(['/', '/lookup']);
    expect(document.documentElement.dir).toBe('rtl');
    const newCriteria = sl.get(SearchCriteriaManager);
    expect(newCriteria).not.toBe(oldCriteria);
    // The filters are erased once the container is full again, hence on the new manager and not on
    // the one taken before the change.
    expect(newCriteria.eraseFiltersDirectlyFromCash).toHaveBeenCalledTimes(1);
    expect(oldCriteria.eraseFiltersDirectlyFromCash).not.toHaveBeenCalled();
  });

  it('builds nothing while the container is refilled, and the new page afterwards in the new language', async () => {
    const failures: unknown[] = [];
    ToolkitErrors.onError = (error) => failures.push(error);
    await startWith({});
    render(<MyApp routes={testRoutes} />);
    // The gate closes only after `startWith`, whose own `init` would otherwise never finish. The
    // promise's executor runs at once, so `openStore` is the real opener from the next line on.
    let openStore: () => void = () => {};
    storeGate = new Promise((resolve) => (openStore = resolve));

    let change: Promise<void> | undefined;
    // The change is kept and not awaited: it cannot settle before `openStore` is called.
    act(() => {
      change = rootHolders.localizationCubit?.changeLanguage('ar');
    });
    // A real wait of 10 ms lets the rebuild empty the container and come to rest at the closed
    // gate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // `init` runs the feature registrations only after the store has arrived, so the container is
    // still without them here.
    expect(sl.isRegistered(HomeScreenBloc)).toBe(false);
    // The push is accepted while the navigator is on hold, but its page is not built: the heading
    // is absent in both languages, and the page below still shows its English text.
    act(() => void navigatorKey.currentState?.pushNamed('/lookup'));
    expect(screen.queryByRole('heading', { name: /Settings|الاعدادات/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'About us' })).toBeInTheDocument();

    openStore();
    // With the gate open the refill completes, and the waiting page is built for the first time,
    // already in Arabic.
    await act(() => change);
    expect(screen.getByRole('heading', { name: 'الاعدادات' })).toBeInTheDocument();
    expect(failures).toEqual([]);
  });
});
