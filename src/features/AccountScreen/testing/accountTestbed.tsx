import { act, render } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { shellModule } from '@/app/container/modules/shellModule';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { NavigatorState, RouteTable } from '@/core/navigation/NavigatorState';
import { NPSDataRepository } from '@/core/nps/NPSDataRepository';
import { SurveyManager } from '@/core/nps/SurveyManager';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { overlays } from '@/core/toast/Overlays';
import { LoginSheetScreensContext } from '@/core/UI/LoginSheetScreens';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { LoginAuthantcationEntity } from '@/features/Auth/NewUserLogin/Domain/Entities/LoginAuthantcationEntity';
import type { NewLoginParams } from '@/features/Auth/NewUserLogin/Domain/UseCases/NewLoginParams';
import type { NewLoginUseCase } from '@/features/Auth/NewUserLogin/Domain/UseCases/NewLoginUseCase';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import type { UserProfileUseCase } from '@/features/Auth/UserProfile/Domain/UseCases/UserProfileUseCase';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { fakeHomeScreenBloc } from '@/features/ExploreScreen/testing/homeFakes';
import { I10n } from '@/Localization/generated/l10n';
import { Locale } from '@/Localization/Locale';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

/** A user-profile use case whose answers the test sets; it counts its calls. */
export class FakeProfile {
  /**
   * Fails until a test sets it or calls signedIn, so a page starts without a loaded user.
   */
  answer: Result<UserEntity, Failure> = err(new ServerFailure());
  calls = 0;
  cleared = 0;

  asUseCase(): UserProfileUseCase {
    return {
      // The answer is read at call time, so a test can change it between two calls on the same use
      // case.
      call: async () => {
        this.calls += 1;
        return this.answer;
      },
      clearCachedUser: async () => {
        this.cleared += 1;
      },
    } as unknown as UserProfileUseCase;
  }

  signedIn(user: UserEntity): void {
    this.answer = ok(user);
  }
}

/** A sign-in use case that answers as the test says and records what it was sent. */
export class FakeLogin {
  answer: Result<LoginAuthantcationEntity, Failure> = ok(
    new LoginAuthantcationEntity('a', 3600, 'Bearer', 'r'),
  );
  readonly sent: Array<[string, string]> = [];
  /** Holds the answer back until released, to see the page while the sign-in runs. */
  gate: Promise<void> = Promise.resolve();

  asUseCase(): NewLoginUseCase {
    return {
      call: async (params: NewLoginParams) => {
        // Recorded before the gate is awaited, so a test can check the email and password while
        // the sign-in is still held back.
        this.sent.push([params.email, params.password]);
        // The default gate is already resolved; a test that wants to hold the answer must replace
        // it before the sign-in starts.
        await this.gate;
        return this.answer;
      },
    } as unknown as NewLoginUseCase;
  }
}

/**
 * Typed as never so that it fits each of the four sync parameters of LoginFormBloc; it always
 * succeeds.
 */
const noSync = { call: async () => ok(true) } as never;

export interface AccountTestbedOptions {
  /** True: an unexpired user token is stored. */
  readonly token?: boolean;
  readonly language?: 'en' | 'ar';
  readonly initialRoute?: string;
  /** The page at the bottom of the stack, named "/tab". */
  readonly page?: () => ReactNode;
  /** More routes; every other named route shows its name. */
  readonly routes?: RouteTable;
}

const namedPages = [
  '/',
  '/login',
  '/myListingScreen',
  '/myValuationsScreen',
  '/settingsScreen',
  '/AboutScreen',
  '/languageScreen',
  '/favoriteScreen',
];

/**
 * An account page under a navigator, the overlay layer, the app-wide user holder and the sign-in
 * sheet's screens, with the container holding what the account pages look up.
 */
export function renderAccountPage(options: AccountTestbedOptions = {}) {
  const language = options.language ?? 'en';
  I10n.load(new Locale(language));
  const services: LocalPlatformServices = localPlatformServices();
  setPlatformServices(services);
  const store = new MemoryKeyValueStore();
  const token = { valid: options.token ?? false };
  const logouts: number[] = [];
  sl.registerLazySingleton(KeyValueStore, () => store);
  sl.registerFactory(
    NetworkingLibrary,
    () =>
      ({
        hasAccessToken: () => token.valid,
        clear: async () => {
          token.valid = false;
          logouts.push(1);
        },
      }) as unknown as NetworkingLibrary,
  );
  sl.registerLazySingleton(HomeScreenBloc, () => fakeHomeScreenBloc());
  // A sign-in opens a new shell, as the app's container composes it.
  shellModule(sl);
  // The shell's Explore tab offers the survey once it shows; these pages never get that far.
  sl.registerLazySingleton(NPSDataRepository, () => ({ getNpsData: async () => err(new ServerFailure()) }));
  sl.registerLazySingleton(SurveyManager, () => ({ startSurvey: async () => {} }));
  const profile = new FakeProfile();
  const login = new FakeLogin();
  const forgotten: number[] = [];
  sl.registerFactory(
    LoginFormBloc,
    () =>
      new LoginFormBloc(login.asUseCase(), profile.asUseCase(), noSync, noSync, noSync, noSync, async () => {
        forgotten.push(1);
        token.valid = false;
      }),
  );
  let reinits = 0;
  const userProfileBloc = new UserProfileBloc(profile.asUseCase(), sl.get(NetworkingLibrary), async () => {
    reinits += 1;
  });
  const key = new NavigatorKey();
  const table: RouteTable = {
    ...Object.fromEntries(namedPages.map((name) => [name, () => <p data-page={name}>{`page ${name}`}</p>])),
    '/tab': () => options.page?.() ?? null,
    ...options.routes,
  };
  render(
    <OverlayHost>
      <BlocProvider value={userProfileBloc}>
        <LoginSheetScreensContext.Provider
          value={{
            registration: () => <p>registration page</p>,
            login: (route) => <p>{`sign-in page for ${route ?? 'the shell'}`}</p>,
            forgetPassword: () => <p>password reset page</p>,
          }}
        >
          <Navigator
            navigatorKey={key}
            routes={table}
            initialRoute={options.initialRoute ?? '/tab'}
            locale={language}
          />
        </LoginSheetScreensContext.Provider>
      </BlocProvider>
    </OverlayHost>,
  );
  const navigator = key.currentState as NavigatorState;
  return {
    services,
    store,
    token,
    profile,
    login,
    forgotten,
    userProfileBloc,
    navigator,
    reinits: () => reinits,
    logouts,
    /** The names of the routes on the stack, bottom first. */
    stack: () => navigator.routes.map((route) => route.settings.name ?? route.kind),
    async settle() {
      await act(async () => {
        await userProfileBloc.whenIdle();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/** Empties the container the testbed filled. */
export async function resetAccountTestbed(): Promise<void> {
  // The loading indicator and the overlays are shared between tests, so one left open would
  // otherwise still be there for the next.
  OverlayLoadingProgress.stop();
  overlays.clear();
  await sl.reset();
  // A test may have loaded Arabic; later tests look rows up by their English names.
  I10n.load(new Locale('en'));
}
