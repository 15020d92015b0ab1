/*
 * Lays out the loaded explore page from top to bottom inside a pull-to-refresh wrapper: search
 * header, recent searches, compounds, know cards, advertise rows. A refresh adds a GetSearchItems
 * event to the bloc, which also supplies the header, the searches and the compounds, while the
 * know and advertise models come in as props. The first two lists drop out when empty, and their
 * spacers go with them, so no gap is left behind.
 */
import Box from '@mui/material/Box';
import { useValueNotifier } from '@/core/notifier/useValueNotifier';
import { RefreshIndicator } from '@/core/UI/RefreshIndicator';
import type { HomeScreenBloc } from '../bloc/HomeScreenBloc';
import { GetSearchItems } from '../bloc/HomeScreenEvent';
import type { ExploreAdvertiseModel, ExploreKnowModel } from '../models/ExploreSearchModel';
import { ExploreAdvertiseSection } from './ExploreAdvertiseSection';
import { ExploreCompoundsGuide } from './ExploreCompoundsGuide';
import { ExploreKnowSection } from './ExploreKnowSection';
import { ExploreLatestSearches } from './ExploreLatestSearches';
import { ExploreSearch } from './ExploreSearch';

export interface ExploreBodyProps {
  readonly knowModels: readonly ExploreKnowModel[];
  readonly advertiseModels: readonly ExploreAdvertiseModel[];
  readonly home: HomeScreenBloc;
}

/** The explore home once loaded; the recent searches follow their notifier on their own. */
export function ExploreBody({ knowModels, advertiseModels, home }: ExploreBodyProps) {
  const searches = useValueNotifier(home.homeRepository.recentSearchesNotifier);
  // Read straight from the bloc on each render with no subscription here, so a changed list shows
  // only once something renders this component again.
  const compounds = home.homeCompounds;
  return (
    <RefreshIndicator onRefresh={() => home.add(new GetSearchItems())}>
      <Box sx={{ backgroundColor: 'white', display: 'flex', flexDirection: 'column', paddingBottom: '24px' }}>
        <ExploreSearch home={home} />
        <Box sx={{ height: '24px' }} />
        {searches.length > 0 ? (
          <>
            <ExploreLatestSearches searches={searches} />
            <Box sx={{ height: '24px' }} />
          </>
        ) : null}
        {compounds.length > 0 ? (
          <>
            <ExploreCompoundsGuide compounds={compounds} />
            <Box sx={{ height: '48px' }} />
          </>
        ) : null}
        <ExploreKnowSection models={knowModels} />
        <Box sx={{ height: '48px' }} />
        <ExploreAdvertiseSection models={advertiseModels} />
      </Box>
    </RefreshIndicator>
  );
}
