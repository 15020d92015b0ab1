import { useEffect, useMemo } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { NPSDataRepository } from '@/core/nps/NPSDataRepository';
import { SurveyManager } from '@/core/nps/SurveyManager';
import { RemoteConfigManager } from '@/core/remote_config/RemoteConfigManager';
import { HomeScreenBloc } from '../bloc/HomeScreenBloc';
import { LoadedHomeScreen } from '../bloc/HomeScreenState';
import { ExploreBody } from '../widgets/ExploreBody';
import { ExploreLoadingWidget } from '../widgets/ExploreLoadingWidget';
import { AppUpdateCheck } from './AppUpdateCheck';
import { startNpsSurvey } from './startNpsSurvey';

/** The remote setting of the lowest app version that may still be used. */
export const MINIMUM_VERSION_KEY = 'critical_update_iOS_build_version';

function fetchRemoteConfig(): void {
  RemoteConfigManager.instance.fetchConfig().catch((error: unknown) => {
    console.log(`Remote configuration was not fetched: ${String(error)}`);
  });
}

/** The Explore tab: the placeholder while the explore home loads, then its body. */
export function ExploreScreen() {
  // The container's current holder: the root view's copy is stale after the container is rebuilt.
  const home = sl.get(HomeScreenBloc);
  const services = useMemo(() => ({ nps: sl.get(NPSDataRepository), surveys: sl.get(SurveyManager) }), []);

  useEffect(() => {
    void startNpsSurvey(services.nps, services.surveys);
  }, [services]);

  useEffect(() => {
    // Fetched when the tab is made and when the app comes back, not at every build.
    fetchRemoteConfig();
    const onVisible = () => {
      if (document.visibilityState === 'visible') fetchRemoteConfig();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);

  const minimumVersion = RemoteConfigManager.instance.getString(MINIMUM_VERSION_KEY);
  console.log(`minimumVersion::::::::${minimumVersion}`);

  return (
    <BlocProvider value={home}>
      <AppUpdateCheck minimumVersion={minimumVersion}>
        <ExploreContent home={home} />
      </AppUpdateCheck>
    </BlocProvider>
  );
}

function ExploreContent({ home }: { readonly home: HomeScreenBloc }) {
  const state = useBlocState(home);
  if (state instanceof LoadedHomeScreen) {
    return (
      <ExploreBody knowModels={state.knowModels ?? []} advertiseModels={state.advertiseModels} home={home} />
    );
  }
  return <ExploreLoadingWidget />;
}
