import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { Activity, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { PageRoute, type Route } from '@/core/navigation/Route';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { facesDeclared } from '@/core/theme/FontFamily';
import { warmUpFaces } from '@/core/theme/warmUpFaces';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { markStartupOver } from '@/core/UI/preloadableLazy';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetHomeCount, GetSearchItems } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { GetFilters } from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import { HomeScreenNavigator } from '@/features/HomeScreenBottomNavigator/HomeScreenNavigator';
import { inIdleTime } from '@/features/SharedCache/Data/DataSources/idleTime';
import { PageSplash } from './PageSplash';

// index.html paints the same splash before any script runs: what changes here changes there too.
export const SPLASH_LOGO_PATH = 'assets/icons/slpash_logo_arabic_text.svg';
export const SPLASH_BACKGROUND = '#0277BD';
/** How long the logo grows from nothing to its full size. */
export const LOGO_ANIMATION_MS = 1600;
/** How long the splash stays before the shell replaces it, whatever the loading has reached. */
export const SPLASH_DURATION_MS = 2000;

const grow = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** Starts the explore home and the lookup lists loading; nothing waits for them. */
function loadInitData(): void {
  const home = sl.get(HomeScreenBloc);
  home.add(new GetHomeCount());
  home.add(new GetSearchItems());
  // A filter state holder of its own, used only so that its handler loads (and caches) the lookups.
  sl.get(FilterBloc).add(new GetFilters());
}

/** Hands the message that launched the app to the router; the router's code loads with it. */
async function routeLaunchMessage(): Promise<void> {
  const [{ NotificationRepository }, { routeLaunchingMessage }] = await Promise.all([
    import('@/notifications/NotificationRepository'),
    import('@/notifications/routeLaunchingMessage'),
  ]);
  if (sl.isRegistered(NotificationRepository)) await routeLaunchingMessage(sl.get(NotificationRepository));
}

/** Runs `work` once the page has loaded: at once if it has. */
function afterPageLoad(work: () => void): void {
  if (document.readyState === 'complete') work();
  else window.addEventListener('load', work, { once: true });
}

/** The splash's own route gives way to the shell, whatever was pushed over it meanwhile. */
function navigateToNextScreen(navigator: NavigatorState, splash: Route): void {
  navigator.replace(splash, new PageRoute(() => <HomeScreenNavigator />));
  // Gone by now unless this logo never loaded.
  PageSplash.remove();
  // The code fetched ahead for the next screens starts coming now, behind the shell's first frame.
  markStartupOver();
  // The message that launched the app opens its screens over the shell.
  routeLaunchMessage().catch((error: unknown) =>
    console.warn('The launching message was not routed:', error),
  );
}

/**
 * The first route: the logo on blue while the app's first data loads, then the three-tab shell. It
 * takes over from the page's own splash: its logo goes on growing from where that one's was, and the
 * two seconds count from when that one first showed.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const loading = useRef(false);
  const [pageSplashShownAt] = useState(() => PageSplash.shownAt());
  const [animationDelay] = useState(() =>
    pageSplashShownAt === undefined ? 0 : pageSplashShownAt - performance.now(),
  );
  const shownAt = useRef(pageSplashShownAt);
  const [logoShown, setLogoShown] = useState(false);
  const [shellAhead, setShellAhead] = useState<HomeScreenBloc>();

  // The page's splash goes in the same frame as this logo appears.
  useLayoutEffect(() => {
    if (logoShown) PageSplash.remove();
  }, [logoShown]);

  useEffect(() => {
    const now = performance.now();
    shownAt.current ??= now;
    const remaining = SPLASH_DURATION_MS - (now - shownAt.current);
    const timer = setTimeout(() => navigateToNextScreen(navigator, route), Math.max(0, remaining));
    if (!loading.current) {
      loading.current = true;
      try {
        loadInitData();
      } catch (error) {
        // The splash shows no error and moves on regardless; the failure is reported like any other.
        ToolkitErrors.report(error);
      }
      // The shell's faces and first drawing are prepared while the splash shows, once the page has
      // loaded, so that what they fetch never holds the page's own loading back.
      const home = sl.isRegistered(HomeScreenBloc) ? sl.get(HomeScreenBloc) : undefined;
      afterPageLoad(() => {
        void facesDeclared.then(() => warmUpFaces(inIdleTime));
        if (home !== undefined) setShellAhead(home);
      });
    }
    return () => clearTimeout(timer);
  }, [navigator, route]);

  return (
    <>
      {shellAhead === undefined ? null : <ShellDrawnAhead home={shellAhead} />}
      <div
        data-testid="splash"
        style={{
          height: '100%',
          backgroundColor: SPLASH_BACKGROUND,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{ lineHeight: 0, animation: `${grow} ${LOGO_ANIMATION_MS}ms ease-out both` }}
          style={{ animationDelay: `${Math.round(animationDelay)}ms` }}
        >
          <CustomImageView
            imagePath={SPLASH_LOGO_PATH}
            height={v(120)}
            width={h(160)}
            onLoad={() => setLogoShown(true)}
          />
        </Box>
      </div>
    </>
  );
}

/**
 * The shell, drawn out of sight while the splash shows, in the time React gives hidden content: its
 * code runs once and its styles are added to the page, so the shell that replaces the splash draws
 * without paying for either in its first frame. Hidden content runs no effects, so this copy loads,
 * logs and focuses nothing, and hears no holder: it is drawn anew as the explore home loads, so what
 * it prepares is what the shell will show. It goes with the splash.
 */
function ShellDrawnAhead({ home }: { readonly home: HomeScreenBloc }) {
  const [drawing, setDrawing] = useState(0);
  useEffect(() => home.subscribe(() => setDrawing((count) => count + 1)), [home]);
  return (
    <Activity key={drawing} mode="hidden">
      <HomeScreenNavigator />
    </Activity>
  );
}
