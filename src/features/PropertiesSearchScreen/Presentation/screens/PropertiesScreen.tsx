import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { showToast } from '@/core/toast/showToast';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  GetListings,
  GetTopSellers,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  ActivitiesUpdateError,
  changesResults,
  GetListingsEmpty,
  GetListingsLoaded,
  type GetListingsState,
  ListingsUpdated,
  OnSearchFilterUpdated,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import { GetSortCriteria } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortEvent';
import { LargeListMapToggleWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/LargeListMapToggleWidget';
import { ListMapToggleWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListMapToggleWidget';
import { SearchFilterAppBar } from '@/features/PropertiesSearchScreen/Presentation/widgets/SearchFilterAppBar';
import { SortByButton } from '@/features/PropertiesSearchScreen/Presentation/widgets/sort/SortByButton';
import {
  controlsShownFor,
  GetListingsListView,
  isOpeningState,
  markOpeningState,
  type ScrollMemory,
} from './body/GetListingsListView';
import { VisibleRowsReporter } from './body/VisibleRowsReporter';

// The map and its library load only when the map is first shown.
const SearchByMap = lazy(() =>
  import('./map/SearchByMap').then((module) => ({ default: module.SearchByMap })),
);

// The bar and the controls row depend on their own props and holders only: a page arriving, which
// renders the page again, leaves them alone.
const ResultsAppBar = memo(SearchFilterAppBar);

/** The controls row's height, which the list keeps free above its first row. */
export const CONTROLS_ROW_HEIGHT = 52;

// The row lies over the top of the list rather than above it: when it goes, the rows under it stay
// where they are and nothing on screen moves.
const ResultsControls = memo(function ResultsControls({ onToggle }: { onToggle: (map: boolean) => void }) {
  return (
    <div
      data-testid="results-controls"
      style={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        zIndex: 1,
        height: CONTROLS_ROW_HEIGHT,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        padding: '0 16px',
        animation: 'dwelora-fade-in 300ms ease-in',
      }}
    >
      <style>{'@keyframes dwelora-fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <div style={{ minWidth: 0, flexShrink: 1 }}>
        <SortByButton />
      </div>
      <ListMapToggleWidget onToggle={onToggle} />
    </div>
  );
});

export interface PropertiesScreenProps {
  /** True when the page starts a new search from the saved criteria. */
  readonly isNewSearch?: boolean;
}

/** The results of the last criteria, in a list or on a map, with their own state holders. */
export function PropertiesScreen({ isNewSearch }: PropertiesScreenProps) {
  const createListings = () => {
    const bloc = sl.get(GetListingsBloc);
    markOpeningState(bloc.state);
    bloc.add(new GetTopSellers());
    bloc.add(new GetListings(isNewSearch));
    return bloc;
  };
  const createSort = () => {
    const bloc = sl.get(SortBloc);
    bloc.add(new GetSortCriteria());
    return bloc;
  };
  return (
    <BlocProvider type={SortBloc} create={createSort}>
      <BlocProvider type={GetListingsBloc} create={createListings}>
        <PropertiesView isNewSearch={isNewSearch === true} />
      </BlocProvider>
    </BlocProvider>
  );
}

function PropertiesView({ isNewSearch }: { isNewSearch: boolean }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const state = useBlocState(bloc, changesResults);
  const [reporter] = useState(() => new VisibleRowsReporter());
  // The list's place, kept while the map stands in for it.
  const [scrollMemory] = useState<ScrollMemory>(() => ({ top: 0 }));
  const [mapMode, setMapMode] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const lastFirstRow = useRef(1);
  const kept = useRef<{ count: number | undefined; locations: string | undefined }>({
    count: 0,
    locations: undefined,
  });

  const keep = (shown: GetListingsState) => {
    if (
      shown instanceof OnSearchFilterUpdated ||
      shown instanceof GetListingsLoaded ||
      shown instanceof GetListingsEmpty
    ) {
      // The holder's first state is not a result: it carries no criteria yet.
      if (!isOpeningState(shown)) kept.current = { count: shown.count, locations: shown.locations };
    }
  };
  keep(state);

  // One message for a refused change, however many views show the listing.
  useBlocListener(bloc, (next) => {
    // The bar's values are kept as each state comes, not only as one is drawn: a failure right after
    // the search's own state would otherwise replace it before a render and blank the bar.
    keep(next);
    if (next instanceof ActivitiesUpdateError) showToast(next.message);
    if (next instanceof ListingsUpdated) activities.add(new GetActivitiesCount());
  });

  useEffect(
    () =>
      reporter.listen((rows) => {
        const first = rows[0];
        if (first === undefined) return;
        const current = first.index <= 0 ? 1 : first.index;
        if (current > lastFirstRow.current) setControlsVisible(false);
        else if (current < lastFirstRow.current) setControlsVisible(true);
        lastFirstRow.current = current;
      }),
    [reporter],
  );

  const controlsShown = !mapMode && controlsShownFor(state, bloc);

  const search = useCallback(() => {
    bloc.add(new GetTopSellers(true));
    bloc.add(new GetListings(true));
  }, [bloc]);

  return (
    <div
      data-screen="PropertiesScreen"
      data-new-search={isNewSearch}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <ResultsAppBar onSearch={search} filterCount={kept.current.count} locations={kept.current.locations} />
      {mapMode ? (
        <LargeListMapToggleWidget
          onToggle={(map) => {
            setMapMode(map);
            // The list comes back where it was left, so its first row is the one it had then.
            setControlsVisible(true);
          }}
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {mapMode ? (
          <Suspense fallback={null}>
            <SearchByMap />
          </Suspense>
        ) : (
          <GetListingsListView
            reporter={reporter}
            topInset={controlsShown ? CONTROLS_ROW_HEIGHT : 0}
            scrollMemory={scrollMemory}
          />
        )}
        {controlsShown && controlsVisible ? <ResultsControls onToggle={setMapMode} /> : null}
      </div>
    </div>
  );
}
