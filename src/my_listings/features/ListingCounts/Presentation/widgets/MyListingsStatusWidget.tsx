/*
 * Connects MyListingsStatusBloc to the shared CountsPager, with black text on light grey cards.
 * State flows from the bloc through viewOf into the pager, and the way back is a
 * GetMyListingsStatus event, used for the first load, after a deletion and on retry.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useListingDeleted } from '@/my_listings/features/MyListings/Presentation/screens/MyListingsScreenEvents';
import { localizations } from '@/my_listings/localization/localizations';
import { useFirstEvent } from '@/my_listings/widgets/useFirstEvent';
import {
  GetMyListingsStatus,
  MyListingsStatusBloc,
  MyListingsStatusError,
  MyListingsStatusLoaded,
  MyListingsStatusLoading,
  type MyListingsStatusState,
} from '../bloc/MyListingsStatusBloc';
import { CountsPager, type CountsView } from './CountsPager';

/**
 * Turns the bloc's classes into the plain view the pager understands, so the pager needs no
 * knowledge of this bloc. Whatever is not loading, loaded or failed gives "none" and shows
 * nothing.
 */
function viewOf(state: MyListingsStatusState): CountsView {
  if (state instanceof MyListingsStatusLoading) return { kind: 'loading' };
  if (state instanceof MyListingsStatusLoaded) return { kind: 'loaded', items: state.items };
  if (state instanceof MyListingsStatusError) return { kind: 'error', message: state.message };
  return { kind: 'none' };
}

/**
 * Has to be rendered below the BlocProvider, as both hooks look for the bloc there.
 */
function StatusPager() {
  const bloc = useBloc(MyListingsStatusBloc);
  const state = useBlocState(MyListingsStatusBloc);
  useFirstEvent(bloc, () => new GetMyListingsStatus());
  useListingDeleted(() => bloc.add(new GetMyListingsStatus()));
  return (
    <CountsPager
      testId="status-counts"
      heading={localizations().my_listings_status}
      view={viewOf(state)}
      colours={{ text: '#000000', background: '#F0F0F0' }}
      onRetry={() => bloc.add(new GetMyListingsStatus())}
    />
  );
}

/** The header's counts per status. */
export function MyListingsStatusWidget() {
  // create is a function, so the service locator is asked when the provider calls it and not while
  // this element is being built.
  return (
    <BlocProvider type={MyListingsStatusBloc} create={() => sl.get(MyListingsStatusBloc)}>
      <StatusPager />
    </BlocProvider>
  );
}
