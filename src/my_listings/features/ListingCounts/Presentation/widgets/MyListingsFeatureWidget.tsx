/*
 * Connects MyListingsFeatureBloc to the shared CountsPager. The exported widget provides the bloc,
 * the inner component reads its state and turns it into a view, and the pager draws that view. The
 * first load, a deleted listing and the retry button all use the same event, so new counts reach
 * the screen through the bloc's state alone.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useListingDeleted } from '@/my_listings/features/MyListings/Presentation/screens/MyListingsScreenEvents';
import {
  FEATURED_BACKGROUND,
  FEATURED_TEXT,
} from '@/my_listings/features/MyListings/Presentation/widgets/MyListingsListViewItem';
import { localizations } from '@/my_listings/localization/localizations';
import { useFirstEvent } from '@/my_listings/widgets/useFirstEvent';
import {
  GetMyListingsFeature,
  MyListingsFeatureBloc,
  MyListingsFeatureError,
  MyListingsFeatureLoaded,
  MyListingsFeatureLoading,
  type MyListingsFeatureState,
} from '../bloc/MyListingsFeatureBloc';
import { CountsPager, type CountsView } from './CountsPager';

/**
 * A state that is none of these three classes becomes "none", so the pager stays hidden for it. A
 * new state class needs its own line here to be seen.
 */
function viewOf(state: MyListingsFeatureState): CountsView {
  if (state instanceof MyListingsFeatureLoading) return { kind: 'loading' };
  if (state instanceof MyListingsFeatureLoaded) return { kind: 'loaded', items: state.items };
  if (state instanceof MyListingsFeatureError) return { kind: 'error', message: state.message };
  return { kind: 'none' };
}

/**
 * Kept apart from the exported widget because its hooks look up the bloc, which has to be provided
 * by a component above it.
 */
function FeaturePager() {
  const bloc = useBloc(MyListingsFeatureBloc);
  const state = useBlocState(MyListingsFeatureBloc);
  useFirstEvent(bloc, () => new GetMyListingsFeature());
  // A deletion can change the counts, so they are requested again instead of being adjusted here.
  useListingDeleted(() => bloc.add(new GetMyListingsFeature()));
  return (
    <CountsPager
      testId="feature-counts"
      heading={localizations().my_listings_feature}
      view={viewOf(state)}
      colours={{ text: FEATURED_TEXT, background: FEATURED_BACKGROUND }}
      onRetry={() => bloc.add(new GetMyListingsFeature())}
    />
  );
}

/** The header's counts per featured type. */
export function MyListingsFeatureWidget() {
  return (
    <BlocProvider type={MyListingsFeatureBloc} create={() => sl.get(MyListingsFeatureBloc)}>
      <FeaturePager />
    </BlocProvider>
  );
}
