import { useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { PageRoute } from '@/core/navigation/Route';
import type { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { ListingsUpdated } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { listingDetailsView } from './listingDetailsView';
import { matchingListing } from './listingMatching';

interface Props {
  readonly bloc: GetListingsBloc;
  readonly activities: ActivitesBloc;
  readonly listing: ListingItem;
}

/** The details of a card's listing, following the card's state holder: a change made there shows on the card. */
function ListingDetailsFromCard({ bloc, activities, listing }: Props) {
  const state = useBlocState(bloc);
  const updated = state instanceof ListingsUpdated;
  useEffect(() => {
    if (updated) activities.add(new GetActivitiesCount());
  }, [updated, activities]);
  const shown = state instanceof ListingsUpdated ? matchingListing(state.listings, listing) : listing;
  return <BlocProvider value={bloc}>{sl.get(listingDetailsView)(shown)}</BlocProvider>;
}

/** Opens the details of a card's listing with the card's own state holder provided to them. */
export function pushToListingDetails(
  context: BuildContext,
  bloc: GetListingsBloc,
  activities: ActivitesBloc,
  listing: ListingItem,
): Promise<unknown> {
  const opened = context.navigator.push(
    new PageRoute(() => <ListingDetailsFromCard bloc={bloc} activities={activities} listing={listing} />),
  );
  // Back from the details the counts may have changed there.
  return opened.then(() => activities.add(new GetActivitiesCount()));
}
