/*
 * Lets the user look up locations by keyword and gather a choice. Typed text goes to the bloc as a
 * search and a tapped row as an addition, and the state that comes back decides between the
 * loading emblem, the empty message and the rows. The chosen list is shared with the app bar,
 * passed along with each addition and handed to the opener on confirmation. The screen then closes
 * and, in search mode, a new search starts.
 */
import { useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { BottomActionBar } from '@/core/UI/BottomActionBar';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { GetLocationsUseCase } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsUseCase';
import { GetLocationsBloc } from '@/features/FilterScreen/LocationSearch/Presentation/bloc/GetLocationsBloc';
import {
  AddSelectedLocation,
  GetLocations,
} from '@/features/FilterScreen/LocationSearch/Presentation/bloc/GetLocationsEvent';
import {
  LocationsEmpty,
  LocationsLoaded,
  LocationsLoading,
  SelectedLocationsUpdated,
} from '@/features/FilterScreen/LocationSearch/Presentation/bloc/GetLocationsState';
import { LocationsSearchFilterAppBar } from '@/features/FilterScreen/LocationSearch/Presentation/widgets/LocationsSearchFilterAppBar';
import { LocationsSearchWidget } from '@/features/FilterScreen/LocationSearch/Presentation/widgets/LocationsSearchWidget';
import { GetListingEmptyWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/GetListingEmptyWidget';
import { I10n } from '@/Localization/generated/l10n';
import { startLocationSearch } from './startLocationSearch';

export interface SearchLocationsScreenProps {
  /** Receives the chosen locations when the user confirms. */
  onLocationsSelected: (locations: Location[]) => void;
  /** The list the screen starts from and changes in place (the opener's own list). */
  selectedLocations: Location[];
  /** True: "Search" starts a new search for the locations; false: "Apply" only hands them back. */
  isSearchMode: boolean;
}

const texts = new I10n();

function createGetLocationsBloc(): GetLocationsBloc {
  const bloc = new GetLocationsBloc(sl.get(GetLocationsUseCase));
  // The first search, for the empty keyword, starts as the screen opens.
  bloc.add(new GetLocations());
  return bloc;
}

/** The page on which up to five locations are found by name and chosen; it has a state holder of its own. */
export function SearchLocationsScreen(props: SearchLocationsScreenProps) {
  return (
    <BlocProvider type={GetLocationsBloc} create={createGetLocationsBloc}>
      <SearchLocationsView {...props} />
    </BlocProvider>
  );
}

function SearchLocationsView({
  onLocationsSelected,
  selectedLocations,
  isSearchMode,
}: SearchLocationsScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(GetLocationsBloc);
  const state = useBlocState(bloc);
  const [keyword, setKeyword] = useState('');
  // Read from the prop on the first draw only; after that the bloc's updates replace it. Setting a
  // ref draws nothing by itself, so the redraw comes from the state change and the cleared
  // keyword.
  const chosen = useRef(selectedLocations);
  // The last loaded results, empty until the first load. States that are neither loading nor
  // empty, such as the one after a tap, draw their rows from here, so the rows outlive them.
  const remembered = useRef<readonly Location[]>([]);
  // Set while drawing, before the rows are built, so new results show in the same pass.
  if (state instanceof LocationsLoaded) remembered.current = state.locations;

  useBlocListener(bloc, (next) => {
    // Other states must pass by: results arriving during typing would otherwise wipe the keyword.
    if (!(next instanceof SelectedLocationsUpdated)) return;
    chosen.current = next.selectedLocations;
    // Clearing the field starts no search: the results of the last one stay.
    setKeyword('');
  });

  // The text is stored at once so the field keeps up with typing, while the search answers later;
  // typing "Ma" asks for "M" and then "Ma".
  const typed = (text: string) => {
    setKeyword(text);
    bloc.add(new GetLocations(text));
  };

  // The order matters: the opener gets the list first, then this screen is popped, and only then
  // does the search begin. The results page is therefore pushed onto the opener's page, and a
  // later pop cannot hit it by mistake.
  const confirm = () => {
    const locations = chosen.current;
    onLocationsSelected(locations);
    navigator.pop();
    if (isSearchMode) {
      // Not awaited, since the screen is already closing; a rejection is caught here and logged,
      // otherwise it would go unhandled.
      startLocationSearch(locations, navigator).catch((error: unknown) => {
        console.error('The location search could not be started:', error);
      });
    }
  };

  return (
    <div
      data-testid="search-locations-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <LocationsSearchFilterAppBar selectedLocations={chosen.current} onTextChanged={typed} text={keyword} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 8 }}>
        {state instanceof LocationsLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <EmblemLoadingWidget />
          </div>
        ) : state instanceof LocationsEmpty ? (
          <GetListingEmptyWidget />
        ) : (
          <LocationsSearchWidget
            locations={remembered.current}
            onTapped={(location) => bloc.add(new AddSelectedLocation(location, chosen.current))}
          />
        )}
      </div>
      {state instanceof LocationsEmpty ? null : (
        <BottomActionBar title={isSearchMode ? texts.search : texts.apply} onPressed={confirm} />
      )}
    </div>
  );
}
