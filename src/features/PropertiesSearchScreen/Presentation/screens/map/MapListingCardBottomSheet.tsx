/*
 * Draws the card of one listing in a scrolling sheet and swaps in the updated copy when
 * GetListingsBloc reports a change. The same report makes the sheet ask ActivitesBloc for new
 * counts.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { ListingsUpdated } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { ListingCardWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListingCardWidget';
import { matchingListing } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingMatching';

/** The sheet of a tapped marker: the listing's compact card, following the results holder. */
export function MapListingCardBottomSheet({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const state = useBlocState(bloc);
  // In any other state the sheet falls back to the listing it was opened with.
  const updated = state instanceof ListingsUpdated ? state : undefined;
  // Runs once for each new ListingsUpdated object, and on opening if that is already the current
  // state; a plain redraw with the same state sends nothing. Adding the event during render would
  // repeat it on every redraw.
  useEffect(() => {
    if (updated) activities.add(new GetActivitiesCount());
  }, [updated, activities]);
  const shown = updated ? matchingListing(updated.listings, listing) : listing;
  return (
    <div
      data-testid="map-listing-sheet"
      style={{ height: 550, maxHeight: '85vh', overflowY: 'auto', padding: 16 }}
    >
      <ListingCardWidget listing={shown} />
    </div>
  );
}
