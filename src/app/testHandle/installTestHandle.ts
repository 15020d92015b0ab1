import { createElement } from 'react';
import { rootHolders } from '@/app/rootHolders';
import { CacheFailure, type Failure, ServerFailure } from '@/core/Error/Failures';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { BottomSheetRoute } from '@/core/navigation/Route';
import { showToast } from '@/core/toast/showToast';
import { type WebViewTestHandle, webViewTestHandle } from '@/core/web_view/webViewTestHandle';
import { failureMessage } from '@/features/FilterScreen/Presentation/bloc/failureMessage';
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import type { LanguageCode } from '@/features/Localization/LocalizationManager';
import { LocalAnalyticsService } from '@/platform/analytics/LocalAnalyticsService';
import { LocalCrashReporting } from '@/platform/crash_reporting/LocalCrashReporting';
import { type DeviceTestHandle, deviceTestHandle } from '@/platform/deviceTestHandle';
import { LocalScreenOrientation } from '@/platform/orientation/LocalScreenOrientation';
import type { PlatformServices } from '@/platform/PlatformServices';
import { LocalRemoteConfigService } from '@/platform/remote_config/LocalRemoteConfigService';

/** What end-to-end tests reach in a development or test build as `window.__dwelora`. */
export interface DweloraTestHandle extends DeviceTestHandle, WebViewTestHandle, FilterScreensTestHandle {
  /** The analytics events logged so far (local analytics only). */
  analyticsEvents(): unknown[];
  /** The crashes recorded so far (local crash reporting only). */
  crashes(): unknown[];
  /** What the next remote-configuration fetch brings (local remote configuration only). */
  serveRemoteConfig(values: Record<string, string>): void;
  orientations(): readonly string[];
  /** The names of the routes on the navigator, bottom first (unnamed routes read as their kind). */
  routes(): string[];
  pushNamed(name: string): void;
  /** Opens a bottom sheet showing `text` over the current page. */
  openSheet(text: string): void;
  /** Changes the language through the root view's language holder, as the language page does. */
  changeLanguage(code: LanguageCode): Promise<void>;
  /**
   * Adds a favourite as a card's heart does; a failure is shown as a toast, as the screens show a
   * failed change, and answered with its kind.
   */
  addFavorite(listingId: number, description: string): Promise<'ok' | FailureKind>;
  favoriteIds(): Promise<number[]>;
}

type FailureKind = 'CacheFailure' | 'ServerFailure' | 'Failure';

function failureKind(failure: Failure): FailureKind {
  if (failure instanceof CacheFailure) return 'CacheFailure';
  return failure instanceof ServerFailure ? 'ServerFailure' : 'Failure';
}

declare global {
  interface Window {
    __dwelora?: DweloraTestHandle;
  }
}

function navigator() {
  const state = navigatorKey.currentState;
  if (!state) throw new Error('The navigator is not ready yet');
  return state;
}

// The filter screens load with their own chunk, as in the app, not with the start-up bundle.
let filterScreens: FilterScreensTestHandle | undefined;
async function filterScreensHandle(): Promise<FilterScreensTestHandle> {
  if (!filterScreens) {
    const { filterScreensTestHandle } = await import(
      '@/features/FilterScreen/testing/filterScreensTestHandle'
    );
    filterScreens ??= filterScreensTestHandle(navigator);
  }
  return filterScreens;
}

// The favourites store's methods load with their own chunk too.
async function favorites() {
  const { favoritesTestHandle } = await import('@/features/SharedCache/testing/favoritesTestHandle');
  return favoritesTestHandle();
}

export function installTestHandle(services: PlatformServices, target: Window = window): DweloraTestHandle {
  const { analytics, crashReporting, remoteConfig, orientation } = services;
  const handle: DweloraTestHandle = {
    ...deviceTestHandle(services),
    ...webViewTestHandle(),
    analyticsEvents: () =>
      analytics instanceof LocalAnalyticsService ? structuredClone(analytics.events) : [],
    crashes: () =>
      crashReporting instanceof LocalCrashReporting ? structuredClone(crashReporting.crashes) : [],
    serveRemoteConfig: (values) => {
      if (remoteConfig instanceof LocalRemoteConfigService) remoteConfig.served = { ...values };
    },
    orientations: () => (orientation instanceof LocalScreenOrientation ? orientation.allowed : []),
    routes: () => navigator().routes.map((route) => route.settings.name ?? route.kind),
    pushNamed: (name) => void navigator().pushNamed(name),
    openSheet: (text) =>
      void navigator().push(
        new BottomSheetRoute(() => createElement('p', { style: { padding: 24, margin: 0 } }, text), {
          name: 'test sheet',
        }),
      ),
    openLocationSearch: (isSearchMode) =>
      void filterScreensHandle().then((screens) => screens.openLocationSearch(isSearchMode)),
    openFilterScreen: () => void filterScreensHandle().then((screens) => screens.openFilterScreen()),
    screenCallbacks: () => filterScreens?.screenCallbacks() ?? [],
    changeLanguage: async (code) => {
      const cubit = rootHolders.localizationCubit;
      if (!cubit) throw new Error('The root view has not made its language holder yet');
      await cubit.changeLanguage(code);
    },
    addFavorite: async (listingId, description) => {
      const result = await (await favorites()).addFavorite(listingId, description);
      return result.match(
        () => 'ok' as const,
        (failure) => {
          showToast(failureMessage(failure));
          return failureKind(failure);
        },
      );
    },
    favoriteIds: async () => (await favorites()).favoriteIds(),
  };
  target.__dwelora = handle;
  return handle;
}
