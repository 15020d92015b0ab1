import { useEffect, useState } from 'react';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import type { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import type { CompoundLocationBloc } from '../bloc/CompoundLocationBloc';
import { CompoundFilterSubLocations } from '../bloc/CompoundLocationEvent';
import {
  type CompoundLocationState,
  CompoundSubLocationError,
  CompoundsSubLocationLoaded,
  CompoundsSubLocationsLoading,
} from '../bloc/CompoundLocationState';
import { CompoundSubLocationListItem } from '../widgets/CompoundSubLocationListItem';
import { markSubLocations } from '../widgets/locationMarks';
import { LocationListPage } from './LocationListPage';

export interface CompoundsSubLocationListProps {
  /** The location's loaded sub-locations (empty when none are loaded yet). */
  readonly subLocations: CompoundSubFilters[];
  /** The location's id as a number; absent when its id is no number. */
  readonly locationId: number | undefined;
  /** The location's mark as the list opens. */
  readonly mark: MultiSelectionState;
  readonly locationBloc: CompoundLocationBloc;
  /** Keeps a loaded list in the location. */
  readonly onLoaded: (subLocations: CompoundSubFilters[]) => void;
  /** Apply: the sub-locations in hand, with their marks. */
  readonly onApply: (subLocations: CompoundSubFilters[]) => void;
}

/** The sub-locations of one location, ticked one by one; Apply hands the ticked ones back. */
export function CompoundsSubLocationList({
  subLocations,
  locationId,
  mark,
  locationBloc,
  onLoaded,
  onApply,
}: CompoundsSubLocationListProps) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const state: CompoundLocationState = useBlocState(locationBloc);
  const [subs, setSubs] = useState(() => {
    markSubLocations(subLocations, mark);
    return subLocations;
  });
  const [, redraw] = useState(0);

  useEffect(() => {
    if (subLocations.length === 0) locationBloc.add(new CompoundFilterSubLocations(locationId));
  }, [locationBloc, locationId, subLocations]);

  useBlocListener(locationBloc, (next: CompoundLocationState) => {
    // The holder is shared by the lists of one opening: only the answer for this location counts.
    if (!(next instanceof CompoundsSubLocationLoaded) || next.parentId !== (locationId ?? 0)) return;
    markSubLocations(next.subLocations, mark);
    onLoaded(next.subLocations);
    setSubs(next.subLocations);
  });

  if (state instanceof CompoundSubLocationError) return <LocationListPage failed />;
  if (state instanceof CompoundsSubLocationsLoading) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <EmblemLoadingWidget />
      </div>
    );
  }
  return (
    <LocationListPage
      onApply={() => {
        navigator.removeRoute(route);
        onApply(subs);
      }}
    >
      {subs.map((sub) => (
        <CompoundSubLocationListItem
          key={sub.id}
          subLocation={sub}
          onMarked={(next) => {
            sub.state = next;
            redraw((count) => count + 1);
          }}
        />
      ))}
    </LocationListPage>
  );
}
