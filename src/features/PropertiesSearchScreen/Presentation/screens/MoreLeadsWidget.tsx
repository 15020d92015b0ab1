/*
 * Follows the state of the listings bloc to show either a spinner or the three buttons. When the
 * state carries updated listings, the row takes its own listing from them, so the buttons reflect
 * the change, and it asks the activities bloc to count again. In other states it shows the listing
 * it was given.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  ActivitiesUpdating,
  ListingsUpdated,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { FavoriteCTAWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/FavoriteCTAWidget';
import { matchingListing } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingMatching';
import { NoteCTAWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/NoteCTAWidget';
import { ShareCTAWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/ShareCTAWidget';

/** Favorite, Note and Share in one row; a spinner while any favourite or note change runs. */
export function MoreLeadsWidget({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const state = useBlocState(bloc);
  const updated = state instanceof ListingsUpdated ? state : undefined;
  // Runs once for each new updated state, as the state object is the dependency; a render with the
  // same object sends nothing. It has to stay above the early return, since hooks must run in the
  // same order on every render.
  useEffect(() => {
    if (updated) activities.add(new GetActivitiesCount());
  }, [updated, activities]);
  if (state instanceof ActivitiesUpdating) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CircularProgress size={28} />
      </div>
    );
  }
  // The prop may predate the change, so the updated list takes precedence while that state lasts.
  const shown = updated ? matchingListing(updated.listings, listing) : listing;
  return (
    <div
      data-testid="more-leads"
      style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}
    >
      <FavoriteCTAWidget listing={shown} />
      <NoteCTAWidget listing={shown} />
      <ShareCTAWidget listing={shown} />
    </div>
  );
}
