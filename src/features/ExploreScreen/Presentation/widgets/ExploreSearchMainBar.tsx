/*
 * Offers two independent ways into a search. The location part pushes a search screen and hands
 * the chosen locations to a FilterBloc as an event. The Search part runs startPurposeSearch with
 * the purpose held by `home`, which rewrites the stored criteria and then pushes the results. Only
 * that second path is guarded against repeated taps.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement, useRef } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { SearchLocationsScreen } from '@/features/FilterScreen/LocationSearch/Presentation/screens/SearchLocationsScreen';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { LocationsSelected } from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import type { HomeScreenBloc } from '../bloc/HomeScreenBloc';
import { startPurposeSearch } from './startPurposeSearch';
import { useInline } from './useIsEnglish';

/** The search bar: the location part opens the location search, Search searches the whole section. */
export function ExploreSearchMainBar({ home }: { readonly home: HomeScreenBloc }) {
  const inline = useInline();
  const navigator = useNavigator();
  // A ref changes at once, while state would change only with the next render, so a quick second
  // tap already sees it; changing it also redraws nothing.
  const searching = useRef(false);

  const openLocations = () => {
    void navigator.push(
      new PageRoute(() =>
        createElement(SearchLocationsScreen, {
          isSearchMode: true,
          selectedLocations: [],
          // The holder is fetched for this one event, so the event has to be added before the
          // holder is closed.
          onLocationsSelected: (locations) => {
            const filters = sl.get(FilterBloc);
            filters.add(new LocationsSelected(locations));
            void filters.close();
          },
        }),
      ),
    );
  };

  const search = async () => {
    // A second tap while the criteria are rewritten would interleave with the first.
    if (searching.current) return;
    // Set before the first await, so no other tap can get between the check and the set.
    searching.current = true;
    try {
      // The purpose is read at the moment of the tap, not when the bar was drawn.
      // startPurposeSearch does not wait for the pushed route to end, so the guard is released
      // once the results are pushed, not when the user comes back.
      await startPurposeSearch(home.purpose, navigator);
    } finally {
      // Released on failure too; otherwise one rejected search would leave the button ignoring
      // taps for as long as the bar stays mounted.
      searching.current = false;
    }
  };

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '40px',
        borderRadius: '26px',
        backgroundColor: 'white',
        paddingInline: '4px 2px',
      }}
    >
      <ButtonBase
        onClick={openLocations}
        // What the bar does, then the words it shows.
        aria-label={`${inline('Search by location', 'البحث بالموقع')}, ${inline('City, neighborhood, district, street', 'مدينه، حي، منطقه، شارع')}`}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: '6px',
          height: '100%',
          fontFamily: 'inherit',
        }}
      >
        <CustomImageView imagePath="assets/images/home/location_blue.svg" width={20} height={20} />
        <Box
          component="span"
          sx={{
            color: AppColors.grayDark1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {inline('City, neighborhood, district, street', 'مدينه، حي، منطقه، شارع')}
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => void search()}
        sx={{
          width: '83px',
          height: '36px',
          borderRadius: '26px',
          backgroundColor: AppColors.brandBlue,
          color: 'white',
          fontWeight: 700,
          fontFamily: 'inherit',
          fontSize: '16px',
        }}
      >
        {inline('Search', 'بحث')}
      </ButtonBase>
    </Box>
  );
}
