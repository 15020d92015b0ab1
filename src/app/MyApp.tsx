import { useEffect, useRef } from 'react';
import { BlocBuilder } from '@/core/bloc/react/BlocBuilder';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { MultiBlocProvider } from '@/core/bloc/react/MultiBlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { RouteTable } from '@/core/navigation/NavigatorState';
import { Sizer } from '@/core/size_utils/Sizer';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { LocalizationCubit } from '@/features/Localization/Presentation/LocalizationCubit';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presntation/Bloc/GetListingsBloc';
import { AppView } from './AppView';
import { rootHolders } from './rootHolders';

function createLocalizationCubit(): LocalizationCubit {
  const cubit = new LocalizationCubit();
  rootHolders.localizationCubit = cubit;
  return cubit;
}

function createUserProfileBloc(): UserProfileBloc {
  const bloc = sl.get(UserProfileBloc);
  bloc.add(new UserProfile());
  return bloc;
}

function createActivitesBloc(): ActivitesBloc {
  const bloc = sl.get(ActivitesBloc);
  bloc.add(new GetActivitiesCount());
  return bloc;
}

// Each is made the first time a view below reads it, and then kept for the whole run: a rebuilt
// container hands out new instances, these stay.
const providers = [
  <BlocProvider key="localization" type={LocalizationCubit} create={createLocalizationCubit} />,
  <BlocProvider key="filter" type={FilterBloc} create={() => sl.get(FilterBloc)} />,
  <BlocProvider key="home" type={HomeScreenBloc} create={() => sl.get(HomeScreenBloc)} />,
  <BlocProvider key="profile" type={UserProfileBloc} create={createUserProfileBloc} />,
  <BlocProvider key="activities" type={ActivitesBloc} create={createActivitesBloc} />,
  <BlocProvider key="listings" type={GetListingsBloc} create={() => sl.get(GetListingsBloc)} />,
];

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
        <MultiBlocProvider providers={providers}>
          <BlocBuilder
            bloc={LocalizationCubit}
            builder={(state) => <AppView locale={state.locale.languageCode} routes={routes} />}
          />
        </MultiBlocProvider>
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
