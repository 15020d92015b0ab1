import { type ReactNode, useEffect, useRef } from 'react';
import { BlocBuilder } from '@/core/bloc/react/BlocBuilder';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import type { RouteTable } from '@/core/navigation/NavigatorState';
import { Sizer } from '@/core/size_utils/Sizer';
import { preloadableLazy } from '@/core/UI/preloadableLazy';
import { LocalizationCubit } from '@/features/Localization/Presentation/bloc/LocalizationCubit';
import { AppView } from './AppView';
import { rootHolders } from './rootHolders';

function createLocalizationCubit(): LocalizationCubit {
  const cubit = new LocalizationCubit();
  rootHolders.localizationCubit = cubit;
  return cubit;
}

// The features' state holders come with their code, which the container's registrations need too:
// it loads apart from the start-up bundle, while the container is filled (`loadAppStateHolders`).
const AppStateHolders = preloadableLazy<{ children?: ReactNode }>(() =>
  import('./AppStateHolders').then((module) => ({ default: module.AppStateHolders })),
);

/** Fetches the code of the application-wide state holders; start-up waits for it before the root view. */
export function loadAppStateHolders(): Promise<unknown> {
  return AppStateHolders.preload();
}

export interface MyAppProps {
  /** The app's route table unless a test gives its own. */
  routes?: () => RouteTable;
}

/** The root view: adaptive sizing, the app-wide state holders, and the app built anew in each language. */
export function MyApp({ routes }: MyAppProps = {}) {
  useNotificationSetUp();
  return (
    <Sizer
      builder={() => (
        <BlocProvider type={LocalizationCubit} create={createLocalizationCubit}>
          <AppStateHolders>
            <BlocBuilder
              bloc={LocalizationCubit}
              builder={(state) => <AppView locale={state.locale.languageCode} routes={routes} />}
            />
          </AppStateHolders>
        </BlocProvider>
      )}
    />
  );
}

/**
 * Starts the notification set-up once, when the root view first exists; nothing waits for it. Its code
 * is not needed to show the splash and loads on its own.
 */
function useNotificationSetUp(): void {
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void import('@/notifications/startNotificationSetUp').then(({ startNotificationSetUp }) =>
        startNotificationSetUp(() => mounted.current),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
