/*
 * Lets the user mark top-level locations and step into the sub-locations of one. The kind object
 * itself holds the data: the loaded locations are written into it and the marks are changed in
 * place, so the list redraws through a counter. Both lists of one opening share a single
 * CompoundLocationBloc, which is closed when this list's route ends. At that moment the filters
 * bloc is told about the same kind object.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { CompoundLocationBloc } from '../bloc/CompoundLocationBloc';
import { CompoundFilterLocations } from '../bloc/CompoundLocationEvent';
import {
  CompoundLocationError,
  type CompoundLocationState,
  CompoundsLocationLoaded,
} from '../bloc/CompoundLocationState';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { CompoundFilterUpdated } from '../bloc/CompoundsFiltersEvent';
import { CompoundLocationListItem } from '../widgets/CompoundLocationListItem';
import { applySubLocations, markLocation } from '../widgets/locationMarks';
import { CompoundsSubLocationList } from './CompoundsSubLocationList';
import { LocationListPage } from './LocationListPage';

/**
 * Accepts only ids made of digits: '12' gives 12 and '007' gives 7, while '', '-3' and '1a' give
 * undefined. The sub-location list compares a missing number as 0 when it checks which parent an
 * answer belongs to.
 */
function locationNumber(id: string): number | undefined {
  return /^\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

export interface CompoundsLocationListProps {
  readonly kind: CompoundFilter;
  readonly locationBloc: CompoundLocationBloc;
}

/** The top-level locations with their check boxes; a location with sub-locations opens them. */
export function CompoundsLocationList({ kind, locationBloc }: CompoundsLocationListProps) {
  const context = useBuildContext();
  const route = useRoute();
  const state: CompoundLocationState = useBlocState(locationBloc);
  // Marks change inside objects that React does not watch, so raising this counter is what makes
  // the rows render again.
  const [, redraw] = useState(0);

  // Requests the locations only while the kind has none. Opening the list again with the same kind
  // object shows the kept locations and their marks without a new request.
  useEffect(() => {
    if (kind.subFilters.length === 0) locationBloc.add(new CompoundFilterLocations());
  }, [kind, locationBloc]);

  useBlocListener(locationBloc, (next: CompoundLocationState) => {
    if (next instanceof CompoundsLocationLoaded) kind.subFilters = next.locations;
  });

  const openSubLocations = (location: CompoundSubFilters) =>
    void context.navigator.push(
      new PageRoute(
        () => (
          <CompoundsSubLocationList
            subLocations={location.subFilters ?? []}
            locationId={locationNumber(location.id)}
            mark={location.state ?? MultiSelectionState.unselected}
            locationBloc={locationBloc}
            onLoaded={(subs) => {
              // Stored as soon as they load, not on Apply, so a later opening finds the list
              // filled and sends no request.
              location.subFilters = subs;
            }}
            onApply={(subs) => {
              // Settles the location's own mark from its sub-locations: all ticked gives selected,
              // some gives partly selected, none gives unselected.
              applySubLocations(kind, location, subs);
              redraw((count) => count + 1);
            }}
          />
        ),
        { name: 'CompoundsSubLocationList' },
      ),
    );

  if (state instanceof CompoundLocationError) return <LocationListPage failed />;
  // Apply only closes the page. Each tap has already been written to the kind through
  // markLocation, so the back arrow keeps the marks just as Apply does.
  return (
    <LocationListPage onApply={() => context.navigator.removeRoute(route)}>
      {kind.subFilters.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EmblemLoadingWidget />
        </div>
      ) : null}
      {kind.subFilters.map((location) => (
        <CompoundLocationListItem
          key={location.id}
          location={location}
          onMarked={(mark) => {
            markLocation(kind, location, mark);
            redraw((count) => count + 1);
          }}
          onOpen={() => openSubLocations(location)}
        />
      ))}
    </LocationListPage>
  );
}

/**
 * Opens the location list with a location holder of its own. However the list is left (Apply, the
 * back arrow, the system's Back), the filter screen hears of the location kind, so that its row shows
 * what a search will send.
 */
export function openCompoundsLocationList(
  context: BuildContext,
  kind: CompoundFilter,
  filtersBloc: CompoundsFiltersBloc,
): void {
  const locationBloc = sl.get(CompoundLocationBloc);
  const route = new PageRoute(() => <CompoundsLocationList kind={kind} locationBloc={locationBloc} />, {
    name: 'CompoundsLocationList',
  });
  // The promise from push settles when the route ends, so this one place serves each way of
  // leaving the list.
  void context.navigator.push(route).then(() => {
    filtersBloc.add(new CompoundFilterUpdated(kind));
    // The sub-location list uses this bloc too, so it is closed only after the top-level list has
    // gone.
    void locationBloc.close();
  });
}
