import { BlocProvider, useBloc } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useFirstEvent } from '@/my_listings/widgets/useFirstEvent';
import { MyListingsStatus } from '../../Domain/Entities/MyListingsStatus';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { GetMyListings } from '../bloc/MyListingsEvent';
import { MyListingsListView } from '../widgets/MyListingsListView';
import { useListingDeleted } from './MyListingsScreenEvents';

/** The Deleted tab, once it shows a list, starts over after each deletion made from the screen. */
function RestartAfterDeletion() {
  const bloc = useBloc(MyListingsBloc);
  useListingDeleted(() => {
    bloc.page = 1;
    bloc.add(new GetMyListings());
  });
  return null;
}

function FirstPage({ status }: { status: MyListingsStatus }) {
  useFirstEvent(useBloc(MyListingsBloc), () => new GetMyListings(status));
  return null;
}

/** One status tab: its own state holder, asked for the first page when made, and the list. */
export function MyListingsPage({ status }: { readonly status: MyListingsStatus }) {
  return (
    <BlocProvider type={MyListingsBloc} create={() => sl.get(MyListingsBloc)}>
      <FirstPage status={status} />
      {status === MyListingsStatus.deleted ? <RestartAfterDeletion /> : null}
      <MyListingsListView status={status} />
    </BlocProvider>
  );
}
