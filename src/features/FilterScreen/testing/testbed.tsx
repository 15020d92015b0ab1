/*
 * Sets up view tests for the filter screen and the location search and tears them down again.
 * Opening a testbed stores the language, replaces `fetch`, empties the shared service container
 * and fills it anew, then renders a navigator whose state drives the pages under test. The
 * container `sl`, the global `fetch` and the loaded messages are shared by the whole process, so a
 * test that opens a testbed must also close it. The lookup use cases are built over fakes whose
 * answers depend on one switch, while the criteria module is the app's own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { criteriaModule } from '@/app/container/modules/searchCriteriaModule';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { PageRoute } from '@/core/navigation/Route';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import type { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import { GetLocationsUseCase } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsUseCase';
import { listingResultsRoute } from '@/features/FilterScreen/LocationSearch/Presentation/screens/listingResultsRoute';
import { PriceListEntity } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';
import { PriceListItem } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListItem';
import { PriceListRepository } from '@/features/SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';
import { PriceListUseCase } from '@/features/SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';
import { PropertyTypeItem } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeItem';
import { PropertyTypeRepository } from '@/features/SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';
import { PropertyTypeUseCase } from '@/features/SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';
import { SectionItem } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionItem';
import { SectionRepository } from '@/features/SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';
import { SectionUseCase } from '@/features/SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import { I10n } from '@/Localization/generated/l10n';
import { Locale } from '@/Localization/Locale';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

// For view tests of the filter screen and the location search: the container filled with the real
// criteria stores over an in-memory key-value store, lookups and locations from small fakes, and a
// navigator on screen.

const PUBLIC = join(__dirname, '../../../../public');

/** The bundled filter files, read from the source tree as the app's own origin would serve them. */
function serveBundledAssets(): void {
  // The leading slash is dropped and the rest is read below the public folder, so '/data/a.json'
  // is read from 'public/data/a.json'. The stub stays in place until `closeTestbed` removes it.
  vi.stubGlobal('fetch', async (address: string) => {
    try {
      return new Response(readFileSync(join(PUBLIC, String(address).replace(/^\//, '')), 'utf8'));
    } catch {
      // A file that cannot be read gives a 404 response instead of a rejected promise, so the code
      // under test sees a missing asset the way a web server would report it.
      return new Response('', { status: 404 });
    }
  });
}

/**
 * Keeps a function rather than a finished result, so each reply builds a new entity and a change
 * made to one reply's objects does not reach the next.
 */
class Lookup<T> {
  constructor(private readonly result: () => Result<T, Failure>) {}
  async reply(): Promise<Result<T, Failure>> {
    return this.result();
  }
}

/**
 * Each price serves as both key and label of its list item, so a test can look for the same string
 * on screen and in the stored criteria.
 */
export const salePrices = ['1000000', '2000000', '3000000', '5000000'];
export const rentPrices = ['5000', '10000', '20000'];

/**
 * One flag decides for sections, types and prices together: with false, the three use cases each
 * answer with a `ServerFailure`, and a mix of working and failing lists is not possible.
 */
function lookupsOf(available: boolean) {
  const failed = () => err(new ServerFailure());
  const sections = new Lookup(() =>
    available
      ? ok(new SectionEntity([new SectionItem(1, 'For sale'), new SectionItem(2, 'For rent')]))
      : failed(),
  );
  const types = new Lookup(() =>
    available
      ? ok(
          new PropertyTypeEntity([
            new PropertyTypeItem(1, 'Apartment'),
            new PropertyTypeItem(16, 'Villa'),
            new PropertyTypeItem(11, 'Land'),
          ]),
        )
      : failed(),
  );
  const prices = new Lookup(() =>
    available
      ? ok(
          new PriceListEntity({
            title: 'Price (EGP)',
            salePriceItems: salePrices.map((key) => new PriceListItem(key, key)),
            rentPriceItems: rentPrices.map((key) => new PriceListItem(key, key)),
          }),
        )
      : failed(),
  );
  return {
    section: new SectionUseCase(
      new (class extends SectionRepository {
        getSections = () => sections.reply();
      })(),
    ),
    type: new PropertyTypeUseCase(
      new (class extends PropertyTypeRepository {
        getProprtyTypes = () => types.reply();
      })(),
    ),
    price: new PriceListUseCase(
      new (class extends PriceListRepository {
        getPriceList = () => prices.reply();
      })(),
    ),
  };
}

export interface TestbedOptions {
  /**
   * Pass the store of an earlier testbed, or one filled beforehand, to start with saved criteria;
   * without it the testbed starts from a new store.
   */
  readonly store?: MemoryKeyValueStore;
  readonly locations?: GetLocationsRepository;
  /** False: every lookup list fails. */
  readonly lookups?: boolean;
  readonly language?: 'en' | 'ar';
}

/**
 * `store` and `home` are the same objects that the container hands to the views, so a test can
 * change them or read them directly.
 */
export interface Testbed {
  readonly store: MemoryKeyValueStore;
  readonly home: HomeScreenBloc;
  readonly navigator: NavigatorState;
  /** Opens `view` as a page over the home page. */
  open(view: () => ReactNode): void;
  /** The names of the routes, bottom first. */
  routes(): (string | undefined)[];
}

export async function testbed(options: TestbedOptions = {}): Promise<Testbed> {
  const language = options.language ?? 'en';
  const store = options.store ?? new MemoryKeyValueStore();
  // The locale is written even into a store that the caller passed in, replacing the one it held.
  // The stored value, the loaded messages and the navigator's locale thus agree.
  await store.set('LOCALE', language);
  I10n.load(new Locale(language));
  serveBundledAssets();

  // Has to come before the registrations below, since it would otherwise remove them; it also
  // drops whatever an earlier test left in the container.
  await sl.reset();
  sl.registerLazySingleton(KeyValueStore, () => store);
  const lookups = lookupsOf(options.lookups ?? true);
  sl.registerLazySingleton(SectionUseCase, () => lookups.section);
  sl.registerLazySingleton(PropertyTypeUseCase, () => lookups.type);
  sl.registerLazySingleton(PriceListUseCase, () => lookups.price);
  criteriaModule(sl);
  // Built at once and registered as this one instance, so the bloc in the returned testbed is the
  // one that views get from the container.
  const home = new HomeScreenBloc();
  sl.registerLazySingleton(HomeScreenBloc, () => home);
  // Without a repository this function registers no locations use case, so tests that open the
  // location search should pass one.
  if (options.locations) {
    const repository = options.locations;
    sl.registerLazySingleton(GetLocationsUseCase, () => new GetLocationsUseCase(repository));
  }
  // The outer function is the container's factory and the inner one is the registered value:
  // calling it makes a new route each time. The placeholder page's name, '/properties', lets a
  // test recognise it in `routes()`.
  sl.registerLazySingleton(
    listingResultsRoute,
    () => () => new PageRoute(() => <p>results page</p>, { name: '/properties' }),
  );

  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={{ '/': () => <p>home page</p> }}
      initialRoute="/"
      locale={language}
    />,
  );
  // The key has a state only once the navigator is mounted, so this must follow `render`.
  const navigator = key.currentState as NavigatorState;
  return {
    store,
    home,
    navigator,
    // `void` makes the callback return undefined, so `act` finishes synchronously and does not
    // wait for what `push` returns.
    open: (view) => act(() => void navigator.push(new PageRoute(view, { name: 'under test' }))),
    routes: () => navigator.routes.map((route) => route.settings.name),
  };
}

/** Puts the container and the message language back as the other tests expect them. */
export async function closeTestbed(): Promise<void> {
  // Takes away every global stubbed through `vi`, including those a test added itself, not just
  // `fetch`.
  vi.unstubAllGlobals();
  await sl.reset();
  I10n.load(new Locale('en'));
}
