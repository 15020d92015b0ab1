import { createElement } from 'react';
import { rootHolders } from '@/app/rootHolders';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { BottomSheetRoute } from '@/core/navigation/Route';
import { type WebViewTestHandle, webViewTestHandle } from '@/core/web_view/webViewTestHandle';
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
}

declare global {
  interface Window {
    __dwelora?: DweloraTestHandle;
  }
}

function navigator() {
  const state = navigatorKey.currentState;
  if (!state) throw new Error('The navigator is not built yet');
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
  };
  target.__dwelora = handle;
  return handle;
}
