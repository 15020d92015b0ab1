import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { PageRoute } from '@/core/navigation/Route';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { SearchLocationsScreen } from '@/features/FilterScreen/LocationSearch/Presentation/screens/SearchLocationsScreen';
import { SearchFilterScreen } from '@/features/FilterScreen/Presentation/screens/SearchFilterScreen';

/** One call of a screen's callback, as end-to-end tests read it. */
export interface ScreenCallback {
  readonly screen: 'SearchLocationsScreen' | 'SearchFilterScreen';
  readonly values: unknown[];
}

/** What end-to-end tests of the filter screen and the location search reach through the test handle. */
export interface FilterScreensTestHandle {
  /** Opens the location search as the explore search bar (search mode) or the location chips do. */
  openLocationSearch(isSearchMode: boolean): void;
  /** Opens the filter screen as the results page's search bar does. */
  openFilterScreen(): void;
  /** The callbacks the screens opened here have called, oldest first. */
  screenCallbacks(): ScreenCallback[];
}

/** The methods for development and test builds; `navigator` gives the app's navigator. */
export function filterScreensTestHandle(navigator: () => NavigatorState): FilterScreensTestHandle {
  const calls: ScreenCallback[] = [];
  return {
    openLocationSearch: (isSearchMode) => {
      const chosen: Location[] = [];
      void navigator().push(
        new PageRoute(() => (
          <SearchLocationsScreen
            isSearchMode={isSearchMode}
            selectedLocations={chosen}
            onLocationsSelected={(locations) =>
              calls.push({
                screen: 'SearchLocationsScreen',
                values: [locations.map((location) => ({ id: location.id, name: location.name }))],
              })
            }
          />
        )),
      );
    },
    openFilterScreen: () => {
      void navigator().push(
        new PageRoute(() => (
          <SearchFilterScreen
            callback={(searched, count) =>
              calls.push({ screen: 'SearchFilterScreen', values: [searched, count] })
            }
          />
        )),
      );
    },
    screenCallbacks: () => structuredClone(calls),
  };
}
