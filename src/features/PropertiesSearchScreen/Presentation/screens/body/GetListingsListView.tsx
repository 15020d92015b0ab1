import CircularProgress from '@mui/material/CircularProgress';
import {
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { Debouncer } from '@/core/Helpers/Debouncer';
import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { DialogRoute } from '@/core/navigation/Route';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { whenIdle } from '@/core/UI/preloadableLazy';
import { ShimmerLoadingWidget } from '@/core/UI/ShimmerLoadingWidget';
import { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import {
  QuickRegistrationPresenter,
  type QuickRegistrationStarter,
} from '@/features/Auth/QuickRegistration/Presentation/QuickRegistrationPresenter';
import { showLeadFailureToast, UNKNOWN_ERROR } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  CalculateImpressionEvent,
  GetListings,
  GetTopSellers,
  SubmitTopSellersLead,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  changesResults,
  GetListingsEmpty,
  GetListingsError,
  GetListingsLoaded,
  GetListingsLoading,
  type GetListingsState,
  OnTopSellerLeadSubmitedFaild,
  OnTopSellerLeadSubmitedLoading,
  OnTopSellerLeadSubmitedSuccessfuly,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { AlertResultButton } from '@/features/PropertiesSearchScreen/Presentation/widgets/alert/AlertResultButton';
import { GetListingEmptyWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/GetListingEmptyWidget';
import { MyListingErrorWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/MyListingErrorWidget';
import { RetryPillButton } from '@/features/PropertiesSearchScreen/Presentation/widgets/RetryPillButton';
import { CompoundRatingItem } from '@/features/TopSellers/Data/Models/CompoundRatingItem';
import { ExposeCompoundItem } from '@/features/TopSellers/Data/Models/ExposeCompoundItem';
import { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import { TopSellersCardWidget } from '@/features/TopSellers/Presentation/widgets/TopSellersCardWidget';
import { localizations } from '@/Localization/localizations';
import { getLastLevel } from '@/mappers/text/getLastLevel';
import { BaseListingRepository } from '@/repositories/BaseListingRepository';
import { COMPOUND_RATING_CARD_HEIGHT, CompoundRatingCard, shownRating } from './CompoundRatingCard';
import {
  EXPOSE_COMPOUND_CARD_HEIGHT,
  ExposeCompoundCard,
  shownExposeCompound,
} from './expose_compound/ExposeCompoundCard';
import { NEW_LISTING_CARD_HEIGHT, NewListingCard } from './new_listing_card/NewListingCard';
import { nextRowsAhead, RowLayout, type RowRange } from './rowWindow';
import { ScrollOffsetReporter, scrollOffsetReporter, type VisibleRowsReporter } from './VisibleRowsReporter';

// The browser builds a number format the first time one is used, which takes a good part of a
// frame on a phone: built at the first idle moment after start-up (this code is fetched ahead then),
// so the first cards' prices never pay for it in the task that shows them.
whenIdle(() => void addCommas('0'));

/** How long the loader row stays in view before the next page is asked for. */
export const PAGE_REQUEST_DELAY_MS = 300;
const SCROLL_DEBOUNCE_MS = 25;
const TOP_SELLERS_SUCCESS_CLOSE_MS = 1000;
const LOADER_ROW_HEIGHT = 96;
const OVERSCAN_ROWS = 2;
const TOP_SELLERS_ROW_HEIGHT = 290;

/** A holder's state before its screen's first search started; the list shows the loading view for it. */
const openingStates = new WeakSet<GetListingsState>();
export function markOpeningState(state: GetListingsState): void {
  openingStates.add(state);
}
export function isOpeningState(state: GetListingsState): boolean {
  return openingStates.has(state);
}

// The highest row reported as an impression, per search: a new search has a new row list (the
// holder replaces it at page 1), while the map and back keep the same one.
const highestImpressionRows = new WeakMap<SearchResultItem[], number>();

/**
 * The quick-registration check before a lead to the top agents: the sheets when the contact details
 * are missing or stale, else at once (proceed, and no sheet to close).
 */
export function shouldShowQuickRegistration(
  quick: QuickRegistrationCheck,
  context: BuildContext,
  completion: (proceed: boolean, closeSheet: boolean) => void,
): void {
  if (quick.manager.shouldAskForUserDate()) quick.presenter.startQuickRegistration(context, completion);
  else completion(true, false);
}

/** The list's own contact-record manager and quick-registration presenter. */
export interface QuickRegistrationCheck {
  readonly manager: Pick<QuickRegistrationManager, 'shouldAskForUserDate'>;
  readonly presenter: QuickRegistrationStarter;
  /** While the sheets of one request are open, a second tap starts nothing. */
  running?: boolean;
}

/** The expose row shows for a search of one place (or of none), and only while it has a compound. */
function showsExpose(bloc: GetListingsBloc, locations: string | undefined): boolean {
  return locations !== undefined && !locations.includes(',') && shownExposeCompound(bloc) !== undefined;
}

function rowHeight(
  item: SearchResultItem | undefined,
  bloc: GetListingsBloc,
  locations: string | undefined,
): number {
  if (item === undefined) return LOADER_ROW_HEIGHT;
  if (item instanceof ListingItem) return v(NEW_LISTING_CARD_HEIGHT) + v(16);
  if (item instanceof TopSellersItem) return TOP_SELLERS_ROW_HEIGHT;
  // A compound row that shows nothing takes no room.
  if (item instanceof CompoundRatingItem)
    return shownRating(bloc) === undefined ? 0 : COMPOUND_RATING_CARD_HEIGHT + 16;
  if (item instanceof ExposeCompoundItem)
    return showsExpose(bloc, locations) ? v(EXPOSE_COMPOUND_CARD_HEIGHT) + 16 : 0;
  return 0;
}

/** A search of one place: its location text is not empty and names no second place. */
export function isOnePlace(locations: string | undefined): boolean {
  return locations !== undefined && locations !== '' && !locations.includes(',');
}

/** A failed page after the first: the rows stay and the loader row offers that page again. */
function isLaterPageFailure(
  state: GetListingsState,
  bloc: GetListingsBloc,
  items: readonly SearchResultItem[],
) {
  return state instanceof GetListingsError && bloc.currentPage > 1 && items.length > 0;
}

/** Whether the page's controls row shows for this state (not above an empty or failed first result). */
export function controlsShownFor(state: GetListingsState, bloc: GetListingsBloc): boolean {
  if (state instanceof GetListingsEmpty) return openingStates.has(state);
  if (state instanceof GetListingsError) return isLaterPageFailure(state, bloc, bloc.items);
  return true;
}

/** Where the rows were scrolled to, kept by the page while the map takes the list's place. */
export interface ScrollMemory {
  /** The rows that offset belongs to: a new search has rows of its own and starts at the top. */
  items?: readonly SearchResultItem[];
  top: number;
}

interface Props {
  readonly reporter: VisibleRowsReporter;
  /** The room kept free above the first row for the page's controls, which lie over the list. */
  readonly topInset?: number;
  readonly scrollMemory?: ScrollMemory;
}

/** The results in list mode: loading, empty and error views, or the rows with a loader row at the end. */
export function GetListingsListView({ reporter, topInset = 0, scrollMemory }: Props) {
  const bloc = useBloc(GetListingsBloc);
  const state = useBlocState(bloc, changesResults);
  // Back from the map the holder's rows show at once, with the rows the places of their search show.
  const items = useRef<SearchResultItem[]>(bloc.items);
  if (state instanceof GetListingsLoaded) items.current = state.items;
  // The searched places of the last page shown: the alert and the expose row show for one place only.
  const locations = useRef<string | undefined>(bloc.itemsLocations);
  if (state instanceof GetListingsLoaded) locations.current = state.locations;
  if (state instanceof OnTopSellerLeadSubmitedSuccessfuly) {
    for (const item of items.current) if (item instanceof TopSellersItem) item.isSubmitted = true;
  }

  // A page that arrived while no list was shown leaves the flag set.
  useState(() => {
    bloc.isLoading = false;
    return true;
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof GetListingsLoaded) bloc.isLoading = false;
  });
  useTopSellersLeadProgress(bloc);
  const context = useBuildContext();
  // Made at the first lead to the top agents, then kept for the list's life.
  const quickCheck = useRef<QuickRegistrationCheck | undefined>(undefined);
  const quick = () => {
    quickCheck.current ??= {
      manager: sl.get(QuickRegistrationManager),
      presenter: sl.get(QuickRegistrationPresenter),
    };
    return quickCheck.current;
  };

  // A language chosen since start-up has its own number format, built here before its prices need it.
  useEffect(() => whenIdle(() => void addCommas('0')), []);

  // Paging and impressions follow the rows on screen.
  const pending = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadMore = () => {
      // Only the pages after the first: the first comes with the search itself, and its failure keeps
      // its error view and retry (a page opened by its route shows the loader row while it waits).
      if (bloc.isLoading || bloc.currentPage <= 1) return;
      if (bloc.hasMore) {
        bloc.isLoading = true;
        bloc.add(new GetListings());
      }
    };
    const stop = reporter.listen((rows) => {
      const last = rows.at(-1);
      if (last === undefined) return;
      const rowsNow = items.current;
      if (last.index >= rowsNow.length && !pending.current) {
        pending.current = true;
        timer = setTimeout(() => {
          if (pending.current) loadMore();
          pending.current = false;
        }, PAGE_REQUEST_DELAY_MS);
      }
      const item = rowsNow[last.index];
      const highest = highestImpressionRows.get(rowsNow) ?? -1;
      if (
        rowsNow.length > 0 &&
        last.index > highest &&
        last.index <= rowsNow.length - 1 &&
        item instanceof ListingItem
      ) {
        bloc.add(new CalculateImpressionEvent(item.listingId));
        highestImpressionRows.set(rowsNow, last.index);
      }
    });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
      pending.current = false;
    };
  }, [bloc, reporter]);

  if (openingStates.has(state) || state instanceof GetListingsLoading) {
    return (
      <div style={{ paddingTop: topInset }}>
        <ShimmerLoadingWidget />
      </div>
    );
  }
  if (state instanceof GetListingsEmpty) {
    return (
      <div style={{ background: '#FFFFFF', height: '100%', overflowY: 'auto' }}>
        <GetListingEmptyWidget />
      </div>
    );
  }
  const laterPageFailed = isLaterPageFailure(state, bloc, items.current);
  if (state instanceof GetListingsError && !laterPageFailed) {
    return (
      <div style={{ background: '#FFFFFF', height: '100%', overflowY: 'auto' }}>
        <MyListingErrorWidget
          isInternet={state.isInternet}
          onRetry={() => {
            bloc.isLoading = true;
            bloc.add(new GetTopSellers());
            bloc.add(new GetListings(true));
          }}
        />
      </div>
    );
  }
  return (
    <ResultRows
      items={items.current}
      reporter={reporter}
      topInset={topInset}
      memory={scrollMemory}
      loader={
        laterPageFailed ? (
          <PageRetry
            onRetry={() => {
              bloc.isLoading = true;
              bloc.add(new GetListings());
            }}
          />
        ) : bloc.hasMore ? (
          <EmblemLoadingWidget />
        ) : null
      }
      heightOf={(item) => rowHeight(item, bloc, locations.current)}
      layoutKey={locations.current}
      row={(item) => {
        if (item instanceof ListingItem) return <NewListingCard listing={item} />;
        if (item instanceof TopSellersItem)
          return (
            <TopSellersCardWidget
              item={item}
              locationText={getLastLevel(sl.get(BaseListingRepository).searchedLocations)}
              onRequest={(companies) => submitTopSellersLead(bloc, companies, quick(), context)}
            />
          );
        if (item instanceof CompoundRatingItem) return <CompoundRatingCard />;
        if (item instanceof ExposeCompoundItem)
          return showsExpose(bloc, locations.current) ? <ExposeCompoundCard /> : null;
        return null;
      }}
      overlay={isOnePlace(locations.current) ? <AlertResultButton /> : null}
    />
  );
}

function PageRetry({ onRetry }: { onRetry: () => void }) {
  const language = useLanguageCode();
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ fontSize: 14, color: '#424242' }}>
        {language === 'en'
          ? 'A Server Error Occurred! Please Try Again.'
          : 'حدث خطأ فى الخادم ! من فضلك حاول مرة اخرى'}
      </span>
      <RetryPillButton
        text={language === 'en' ? 'Reload Page' : 'إعادة تحميل الصفحة'}
        primary
        onTap={onRetry}
      />
    </div>
  );
}

/** The progress dialog of a lead to the top agents: closed a second after success, at once on failure. */
function useTopSellersLeadProgress(bloc: GetListingsBloc): void {
  const context = useBuildContext();
  const dialog = useRef<DialogRoute | undefined>(undefined);
  const close = () => {
    const route = dialog.current;
    dialog.current = undefined;
    if (route && !route.isCompleted) context.navigator.removeRoute(route);
  };
  useBlocListener(bloc, (state) => {
    if (state instanceof OnTopSellerLeadSubmitedLoading) {
      if (dialog.current && !dialog.current.isCompleted) return;
      const route = new DialogRoute(
        () => (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <CircularProgress aria-label={localizations.sending} />
          </div>
        ),
        {},
        { dismissible: false },
      );
      dialog.current = route;
      void context.navigator.push(route);
    } else if (state instanceof OnTopSellerLeadSubmitedSuccessfuly) {
      setTimeout(close, TOP_SELLERS_SUCCESS_CLOSE_MS);
    } else if (state instanceof OnTopSellerLeadSubmitedFaild) {
      close();
      showLeadFailureToast(
        state.message !== undefined && state.message !== '' ? state.message : UNKNOWN_ERROR,
      );
    }
  });
}

/** The lead to the chosen top agents, after the quick-registration check. */
export function submitTopSellersLead(
  bloc: GetListingsBloc,
  companies: readonly number[],
  quick: QuickRegistrationCheck,
  context: BuildContext,
): void {
  if (quick.running || bloc.state instanceof OnTopSellerLeadSubmitedLoading) return;
  quick.running = true;
  shouldShowQuickRegistration(quick, context, (proceed, closeSheet) => {
    quick.running = false;
    if (!proceed) return;
    if (closeSheet) context.navigator.pop();
    // From here the lead's loading state and its progress dialog hold further taps.
    bloc.add(new SubmitTopSellersLead(companies));
  });
}

/** The list's scroll offset and the height it shows (the window's before the list has a size). */
function readViewport(element: HTMLElement | null): { top: number; height: number } {
  const height = element && element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
  return { top: element?.scrollTop ?? 0, height };
}

interface RowsProps {
  readonly items: readonly SearchResultItem[];
  readonly reporter: VisibleRowsReporter;
  readonly topInset: number;
  readonly loader: ReactNode;
  readonly row: (item: SearchResultItem) => ReactNode;
  /** Floats at the bottom of the list's view, over the rows. */
  readonly overlay?: ReactNode;
  readonly heightOf: (item: SearchResultItem) => number;
  /** What, beside the rows, the heights depend on. */
  readonly layoutKey: string | undefined;
  readonly memory?: ScrollMemory;
}

/**
 * The rows and the loader row in one scrolling list, only those near the screen in the page. Each
 * row has a fixed height, so rows arriving below never move the ones on screen.
 */
function ResultRows({
  items,
  reporter,
  topInset,
  loader,
  row,
  overlay,
  heightOf,
  layoutKey,
  memory,
}: RowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length;
  // The holder appends to the same list; a new length is a new layout.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the row list grows in place
  const layout = useMemo(
    () => new RowLayout([...items.map(heightOf), LOADER_ROW_HEIGHT]),
    [items, count, layoutKey],
  );
  // The list's scroll offset and height as last read from the page: at the first showing, at each
  // scroll and on a resize, when the page's layout is up to date. Renders never read them afresh,
  // which would lay the page out again in the middle of a frame.
  const viewport = useRef<{ top: number; height: number } | undefined>(undefined);
  // A new size of the list re-measures which rows show.
  const [viewportHeight, setViewport] = useState(() => window.innerHeight);
  // The rows on screen render at once; those ahead of them (the overscan) render in spare time, one
  // card to a commit, so a row coming near the screen never holds up a frame.
  const [window_, setWindow] = useState<RowRange>(NO_ROWS_SHOWN);
  const [ahead, setAhead] = useState<RowRange>(NO_ROWS_AHEAD);
  // The loader row renders as soon as it is near the screen: it is cheap, and paging waits for it.
  const [loaderNear, setLoaderNear] = useState(false);
  // The ranges last asked for, and the rows wanted ahead. Only a change is handed to React: an
  // update, even an equal one, while the rows ahead are still rendering would throw that unfinished
  // work away and start it again.
  const asked = useRef({
    shown: NO_ROWS_SHOWN,
    ahead: NO_ROWS_AHEAD,
    wanted: NO_ROWS_AHEAD,
    loaderNear: false,
  });
  const drawnAhead = useRef<RowRange>(NO_ROWS_AHEAD);
  // Rows of a page that arrived while the list is shown (from `fresh` on) render only as rows
  // ahead, a card at a time, until those have caught up; on screen they stay blank until then. A
  // page arriving thus never renders its cards in the task that brought it, nor several at once.
  const [arrival, setArrival] = useState({ count, fresh: Number.POSITIVE_INFINITY });
  let fresh = arrival.fresh;
  if (arrival.count !== count) {
    fresh = count > arrival.count ? Math.min(arrival.fresh, arrival.count) : Number.POSITIVE_INFINITY;
    setArrival({ count, fresh });
  }
  const freshFrom = useRef(fresh);
  freshFrom.current = fresh;
  const [, rebuild] = useState(0);

  const read = () => {
    viewport.current = readViewport(scroller.current);
    return viewport.current;
  };

  const measure = () => {
    const { top, height } = viewport.current ?? read();
    // Row positions count from the top of the rows, below the room kept for the controls.
    const offset = top - topInset;
    reporter.report(layout.visible(offset, height).map((index) => ({ index })));
    const shown = layout.rendered(offset, height, 0);
    const near = layout.rendered(offset, height, OVERSCAN_ROWS);
    if (!sameRows(asked.current.shown, shown)) {
      asked.current.shown = shown;
      setWindow(shown);
    }
    // The loader row is not a card: only the listing rows are rendered ahead.
    if (asked.current.loaderNear !== near.last >= count) {
      asked.current.loaderNear = near.last >= count;
      setLoaderNear(asked.current.loaderNear);
    }
    asked.current.wanted = { first: near.first, last: Math.min(near.last, count - 1) };
    stepAhead();
  };

  // One step of the rows ahead towards those wanted, unless the last step has not been drawn yet.
  // Once they have caught up, rows that arrived render on screen at once again.
  const stepAhead = () => {
    const { shown, wanted, ahead: last } = asked.current;
    if (!sameRows(last, drawnAhead.current)) return;
    if (sameRows(last, wanted)) {
      if (freshFrom.current !== Number.POSITIVE_INFINITY)
        setArrival((current) => ({ ...current, fresh: Number.POSITIVE_INFINITY }));
      return;
    }
    const onScreen = (index: number) =>
      (index >= shown.first && index <= shown.last && index < freshFrom.current) ||
      layout.height(index) === 0;
    const next = nextRowsAhead(last, wanted, onScreen);
    asked.current.ahead = next;
    startTransition(() => setAhead(next));
  };

  // Each step drawn asks for the next at the following frame: the frame draws the card just
  // rendered before the next one is rendered, so no frame has two cards' work in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each step of the rows ahead drawn
  useEffect(() => {
    drawnAhead.current = ahead;
    const frame = requestAnimationFrame(stepAhead);
    return () => cancelAnimationFrame(frame);
  }, [ahead]);

  // Shown again over the same rows (back from the map), the list stands where it was left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, before the first measure
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || memory === undefined || memory.items !== items || memory.top <= 0) return;
    element.scrollTop = memory.top;
    viewport.current = readViewport(element);
  }, []);

  // Rows arriving or a new size change which rows show; other renders (a card's heart, the rebuild
  // after scrolling) do not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only for a new layout or size
  useLayoutEffect(() => {
    measure();
  }, [layout, viewportHeight, topInset]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      viewport.current = readViewport(element);
      setViewport(element.clientHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The app-wide scroll-offset reporter is this list's while it is shown; changes rebuild it only
  // through the debounce.
  useEffect(() => {
    const own = new ScrollOffsetReporter();
    scrollOffsetReporter.current = own;
    const debouncer = new Debouncer(SCROLL_DEBOUNCE_MS);
    let last = 0;
    const stop = own.listen((value) => {
      last = value;
      debouncer.run(() => {
        if (last !== 0) rebuild((n) => n + 1);
      });
    });
    return () => {
      stop();
      if (scrollOffsetReporter.current === own) scrollOffsetReporter.current = undefined;
    };
  }, []);

  const rows: ReactNode[] = [];
  for (const index of rowsOf(window_, ahead, layout.count, loaderNear ? count : undefined)) {
    const item = items[index];
    const blank = index >= fresh && item !== undefined && (index < ahead.first || index > ahead.last);
    rows.push(
      <li
        key={item instanceof ListingItem ? `l${item.listingId}-${index}` : `r${index}`}
        data-row={index}
        style={{
          position: 'absolute',
          top: layout.top(index),
          insetInline: 0,
          height: layout.height(index),
          display: 'flex',
          justifyContent: 'center',
          alignItems: item === undefined ? 'center' : 'flex-start',
          paddingTop: item instanceof ListingItem ? v(16) : 0,
          overflow: item === undefined ? 'hidden' : 'visible',
        }}
      >
        {item === undefined ? loader : blank ? null : row(item)}
      </li>,
    );
  }

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="results-list"
        onScroll={() => {
          const { top } = read();
          scrollOffsetReporter.current?.report(top);
          if (memory !== undefined) {
            memory.items = items;
            memory.top = top;
          }
          measure();
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          background: '#F5F5F5',
          paddingInline: h(0),
        }}
      >
        {topInset > 0 ? <div aria-hidden="true" style={{ height: topInset }} /> : null}
        <ul
          aria-label={localizations.results}
          style={{
            position: 'relative',
            height: layout.totalHeight,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {rows}
        </ul>
      </div>
      {overlay ? (
        // A strip of no height along the bottom of the view, outside the scrolling rows: pages
        // arriving and the list's own size changing never move what floats on it.
        <div style={{ position: 'absolute', insetInline: 0, bottom: 0, height: 0 }}>{overlay}</div>
      ) : null}
    </div>
  );
}

const NO_ROWS_SHOWN: RowRange = { first: 0, last: 0 };
const NO_ROWS_AHEAD: RowRange = { first: 0, last: -1 };

function sameRows(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The rows in either range and the extra one, in order, each once, none past the last row. */
function rowsOf(shown: RowRange, ahead: RowRange, count: number, extra?: number): number[] {
  const rows = new Set<number>();
  for (const range of [shown, ahead]) {
    for (let index = range.first; index <= Math.min(range.last, count - 1); index++) rows.add(index);
  }
  if (extra !== undefined && extra < count) rows.add(extra);
  return [...rows].sort((a, b) => a - b);
}
