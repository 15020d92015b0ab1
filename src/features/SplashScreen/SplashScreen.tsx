import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ToolkitErrors } from '../../core/error_reporting/ToolkitErrors';
import { sl } from '../../core/injection_container/ServiceLocator';
import { useNavigator, useRoute } from '../../core/navigation/NavigationContext';
import type { NavigatorState } from '../../core/navigation/NavigatorState';
import { PageRoute, type Route } from '../../core/navigation/Route';
import { h, v } from '../../core/size_utils/ResponsiveExtension';
import { CustomImageView } from '../../core/UI/CustomImageView';
import { NotificationRepository } from '../../notifications/NotificationRepository';
import { routeLaunchingMessage } from '../../notifications/routeLaunchingMessage';
import { HomeScreenBloc } from '../ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetHomeCount, GetSearchItems } from '../ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { FilterBloc } from '../FilterScreen/Presentation/bloc/FilterBloc';
import { GetFilters } from '../FilterScreen/Presentation/bloc/FilterEvent';
import { HomeScreenNavigator } from '../HomeScreenBottomNavigator/HomeScreenNavigator';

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

/** The splash's own route gives way to the shell, whatever was pushed over it meanwhile. */
function navigateToNextScreen(navigator: NavigatorState, splash: Route): void {
  navigator.replace(splash, new PageRoute(() => <HomeScreenNavigator />));
  // The message that launched the app opens its screens over the shell.
  if (sl.isRegistered(NotificationRepository)) void routeLaunchingMessage(sl.get(NotificationRepository));
}

/** The first route: the logo on blue while the app's first data loads, then the three-tab shell. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const loading = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => navigateToNextScreen(navigator, route), SPLASH_DURATION_MS);
    if (!loading.current) {
      loading.current = true;
      try {
        loadInitData();
      } catch (error) {
        // The splash shows no error and moves on regardless; the failure is reported like any other.
        ToolkitErrors.report(error);
      }
    }
    return () => clearTimeout(timer);
  }, [navigator, route]);

  return (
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
      <Box sx={{ lineHeight: 0, animation: `${grow} ${LOGO_ANIMATION_MS}ms ease-out both` }}>
        <CustomImageView imagePath={SPLASH_LOGO_PATH} height={v(120)} width={h(160)} />
      </Box>
    </div>
  );
}
