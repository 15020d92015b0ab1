import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { MultiBlocProvider } from '@/core/bloc/react/MultiBlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';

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
  <BlocProvider key="filter" type={FilterBloc} create={() => sl.get(FilterBloc)} />,
  <BlocProvider key="home" type={HomeScreenBloc} create={() => sl.get(HomeScreenBloc)} />,
  <BlocProvider key="profile" type={UserProfileBloc} create={createUserProfileBloc} />,
  <BlocProvider key="activities" type={ActivitesBloc} create={createActivitesBloc} />,
  <BlocProvider key="listings" type={GetListingsBloc} create={() => sl.get(GetListingsBloc)} />,
];

/** The application-wide state holders of the features, below the language's own. */
export function AppStateHolders({ children }: { children?: ReactNode }) {
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
