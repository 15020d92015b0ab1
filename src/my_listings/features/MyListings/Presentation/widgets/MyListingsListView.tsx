/*
 * Draws a tab's list from the bloc's state and turns scrolling, pulling and retrying into requests
 * for pages. Scroll metrics from the tab reach loadMore, which raises isLoading and adds an event;
 * the reply becomes a new state, and the render it causes lowers the flag again. Which page is
 * loaded depends on the bloc's page field, so a refresh must set it to 1 before adding its event.
 * The page, isLoading and hasMore fields are plain ones: changing them renders nothing until a
 * state is emitted.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type TouchEvent, useContext, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { shownFailure } from '@/Localization/shownFailure';
import { LoadingWidget } from '@/my_listings/widgets/LoadingWidget';
import { buttonLabel } from '@/my_listings/widgets/labels';
import { RefreshIcon } from '@/my_listings/widgets/PackageIcons';
import type { MyListingsStatus } from '../../Domain/Entities/MyListingsStatus';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { GetMyListings } from '../bloc/MyListingsEvent';
import {
  MyListingsEmpty,
  MyListingsError,
  MyListingsLoaded,
  MyListingsLoading,
} from '../bloc/MyListingsState';
import { type ScrollMetrics, TabScrollContext } from '../screens/TabScroll';
import { MyListingEmptyWidget } from './MyListingEmptyWidget';
import { MyListingsListViewItem } from './MyListingsListViewItem';

/** How far a pull at the top must go to refresh. */
const PULL_DISTANCE = 64;
/** The end of the list counts from this close, so that a fractional offset still loads more. */
const END_TOLERANCE = 1;

/** At the very end of a loaded list, with more to come and nothing on its way: ask for the next page. */
export function loadMore(bloc: MyListingsBloc, { offset, maxExtent }: ScrollMetrics): void {
  // An error state stops here too, so scrolling does not retry a failed page; that is left to the
  // Retry button.
  if (!(bloc.state instanceof MyListingsLoaded)) return;
  if (offset < maxExtent - END_TOLERANCE) return;
  if (bloc.isLoading || !bloc.hasMore) return;
  // Raised before the event is added, because scrolling can report the end many times before the
  // reply comes.
  bloc.isLoading = true;
  bloc.add(new GetMyListings());
}

function usePullToRefresh(bloc: MyListingsBloc, atTop: () => boolean) {
  // A ref, since the start of a touch is not drawn; the pull distance is state because the
  // indicator's height follows it.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    bloc.page = 1;
    setRefreshing(true);
    // The indicator stays until the restart's first state arrives.
    const stop = bloc.subscribe(() => {
      stop();
      setRefreshing(false);
    });
    // Added after subscribing, because the bloc emits Loading at the start of its handler and a
    // later subscriber could miss it.
    bloc.add(new GetMyListings());
  };

  return {
    pull,
    refreshing,
    handlers: {
      onTouchStart: (event: TouchEvent) => {
        // A touch that starts further down the list leaves this undefined, so it does not become a
        // pull even if it reaches the top.
        start.current = atTop() ? event.touches[0]?.clientY : undefined;
      },
      onTouchMove: (event: TouchEvent) => {
        const from = start.current;
        const y = event.touches[0]?.clientY;
        // Kept between 0 and 96 (64 * 1.5): a drag of 150 px counts as 96, and an upward one as 0.
        if (from !== undefined && y !== undefined)
          setPull(Math.max(0, Math.min(y - from, PULL_DISTANCE * 1.5)));
      },
      onTouchEnd: () => {
        if (start.current !== undefined && pull >= PULL_DISTANCE && !refreshing) refresh();
        start.current = undefined;
        setPull(0);
      },
    },
  };
}

function LoadedList({ state }: { state: MyListingsLoaded }) {
  const bloc = useBloc(MyListingsBloc);
  const scroll = useContext(TabScrollContext);
  // Without a scroll context the offset counts as 0, so a pull is accepted anywhere.
  const { pull, refreshing, handlers } = usePullToRefresh(bloc, () => (scroll?.offset() ?? 0) <= 0);
  const language = useLanguageCode();
  // The bloc settles hasMore before it emits Loaded, so the loader at the end matches the page
  // just added. Index keys hold for listings without an id because pages are only appended.
  return (
    <div {...handlers} data-testid="my-listings-list">
      {pull > 0 || refreshing ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            thickness={2.5}
            size={28}
            aria-label={buttonLabel('loading', language)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
            sx={{ marginTop: '10px' }}
          />
        </div>
      ) : null}
      {state.listings.map((item, index) => (
        <MyListingsListViewItem key={item.listingId ?? `index-${index}`} item={item} />
      ))}
      {bloc.hasMore ? <LoadingWidget /> : null}
    </div>
  );
}

/** A tab's list by its state: loading, empty, error with a retry, or the cards loaded so far. */
export function MyListingsListView({ status }: { readonly status: MyListingsStatus }) {
  const bloc = useBloc(MyListingsBloc);
  const state = useBlocState(MyListingsBloc);
  const scroll = useContext(TabScrollContext);
  const language = useLanguageCode();

  // Each build, and so each page shown, lets the next one be asked for.
  useEffect(() => {
    // A render for another reason may lower the flag while a page is still on its way; the bloc
    // then drops the repeated request by its own set of asked pages.
    bloc.isLoading = false;
  });
  useEffect(() => scroll?.subscribe((metrics) => loadMore(bloc, metrics)), [scroll, bloc]);

  // Must come before the Empty check, since the bloc also starts out as Empty before anything was
  // asked for.
  if (state instanceof MyListingsLoading || bloc.isWaitingForFirstPage) return <LoadingWidget />;
  if (state instanceof MyListingsEmpty) return <MyListingEmptyWidget status={status} />;
  if (state instanceof MyListingsError) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, gap: 8 }}>
        <IconButton
          aria-label={buttonLabel('retry', language)}
          onClick={() => {
            // A failed page does not advance the bloc: after page 3 fails, page is still 3 and the
            // listings of pages 1 and 2 are kept, so a successful retry shows all three.
            bloc.isLoading = true;
            bloc.add(new GetMyListings());
          }}
        >
          <RefreshIcon />
        </IconButton>
        <p role="alert" style={{ margin: 0 }}>
          {shownFailure(state.message)}
        </p>
      </div>
    );
  }
  if (state instanceof MyListingsLoaded) return <LoadedList state={state} />;
  return null;
}
