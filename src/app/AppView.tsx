import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { AppRoutes } from '@/app_routes/AppRoutes';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { type ContainerReadiness, containerReadiness } from '@/core/injection_container/ContainerReadiness';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey as appNavigatorKey, type NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { RouteTable } from '@/core/navigation/NavigatorState';
import {
  appEmotionCache,
  emotionCacheReady,
  loadEmotionCache,
  readingDirection,
  subscribeEmotionCaches,
} from '@/core/theme/AppEmotionCache';
import { AppTheme } from '@/core/theme/AppTheme';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { overlayNavigatorObserver } from '@/core/toast/Overlays';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { LoginSheetScreensContext } from '@/core/UI/LoginSheetScreens';
import { whenIdle } from '@/core/UI/preloadableLazy';
import { Locale } from '@/Localization/Locale';
import { platformServices } from '@/platform/PlatformServices';
import type { SystemBack } from '@/platform/system_back/SystemBack';
import { appLoginSheetScreens } from './appLoginSheetScreens';
import { loadLocalizations } from './loadLocalizations';

export const APP_TITLE = 'Dwelora';

export interface AppViewProps {
  /** The language code of the current language state. */
  locale: string;
  navigatorKey?: NavigatorKey;
  routes?: () => RouteTable;
  readiness?: ContainerReadiness;
  systemBack?: SystemBack;
}

const observers = [overlayNavigatorObserver];

// Fetched once start-up is over, so that a change to Arabic waits for its texts alone.
whenIdle(() => void loadEmotionCache('rtl').catch(() => {}));

// The navigator fills the window: every page is laid out against the full height.
const fullHeight = { 'html, body, #root': { height: '100%', margin: 0 } } as const;

const loading = (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
    <EmblemLoadingWidget />
  </div>
);

/** Lays the document out in the language: `<html lang dir>` and the title. */
function applyToDocument(languageCode: string): void {
  const root = document.documentElement;
  const direction = readingDirection(languageCode);
  if (root.lang !== languageCode) root.lang = languageCode;
  if (root.dir !== direction) root.dir = direction;
  if (document.title !== APP_TITLE) document.title = APP_TITLE;
}

/**
 * The application view, built anew for each language state: catalogues, theme, reading direction,
 * the overlay layer and the navigator. While the container is being rebuilt it keeps the language
 * it shows and the navigator holds its stack, so that nothing is built against a half-filled
 * container; the new language is applied as soon as the container is ready and its reading
 * direction's styles are at hand.
 */
export function AppView({
  locale,
  navigatorKey = appNavigatorKey,
  routes = AppRoutes.getRoutes,
  readiness = containerReadiness,
  systemBack = platformServices().systemBack,
}: AppViewProps) {
  const ready = useSyncExternalStore(readiness.subscribe, readiness.getSnapshot);
  const wanted = readingDirection(locale);
  const stylesReady = useSyncExternalStore(subscribeEmotionCaches, () => emotionCacheReady(wanted));
  useEffect(() => {
    // Start-up fetches the saved language's styles; a change to Arabic fetches them here.
    if (!stylesReady) loadEmotionCache(wanted).catch((error: unknown) => ToolkitErrors.report(error));
  }, [stylesReady, wanted]);
  // Until its direction's styles are at hand a language waits, as it does for the container.
  const applied = useRef(stylesReady ? locale : 'en');
  if (ready && stylesReady) applied.current = locale;
  const languageCode = applied.current;

  // Loading completes at once, so every view built below already reads the language.
  loadLocalizations(new Locale(languageCode));
  applyToDocument(languageCode);

  const direction = readingDirection(languageCode);
  const theme = useMemo(() => AppTheme.define(languageCode), [languageCode]);
  // A fresh table on every build, as the language may have changed what the builders make.
  const table = routes();

  return (
    <CacheProvider value={appEmotionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={fullHeight} />
        <OverlayHost>
          <LoginSheetScreensContext.Provider value={appLoginSheetScreens}>
            <Navigator
              navigatorKey={navigatorKey}
              routes={table}
              initialRoute="/"
              locale={languageCode}
              observers={observers}
              systemBack={systemBack}
              hold={!ready}
              loadingFallback={loading}
            />
          </LoginSheetScreensContext.Provider>
        </OverlayHost>
      </ThemeProvider>
    </CacheProvider>
  );
}
