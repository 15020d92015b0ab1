import IconButton from '@mui/material/IconButton';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { useWhenShown } from '@/core/navigation/useWhenShown';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { ShimmerLoadingWidget } from '@/core/UI/ShimmerLoadingWidget';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import {
  type ActivitesEvent,
  GetActivitiesCount,
} from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import {
  type ActivitesState,
  ActivitiesCountLoaded,
} from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesState';
import { ActivityListingsList } from '@/features/ActivitiesScreen/Presentation/widgets/ActivityListingsList';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { ListingsUpdated } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { MyListingErrorWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/MyListingErrorWidget';
import { localizations } from '@/Localization/localizations';

/** What tells the favourites page from the notes page. */
export interface ActivityList {
  /** The page's title, English in both languages. */
  readonly title: string;
  readonly screen: string;
  readonly event: () => ActivitesEvent;
  /** The phone holds none and the server's are on their way. */
  readonly isLoading: (state: ActivitesState) => boolean;
  /** The phone's entries. */
  readonly loaded: (state: ActivitesState) => ListingItem[] | undefined;
  /** The entries once the server's were added. */
  readonly updated: (state: ActivitesState) => ListingItem[] | undefined;
  readonly isEmpty: (state: ActivitesState) => boolean;
  /** The phone holds none and the server could not be read: whether for want of a connection. */
  readonly syncFailed: (state: ActivitesState) => { isInternet: boolean } | undefined;
  readonly holderList: (bloc: ActivitesBloc) => ListingItem[];
  readonly count: (state: ActivitiesCountLoaded) => number;
  /** Whether a listing still belongs on the page after a change on its card; a missing mark counts as set. */
  readonly keeps: (listing: ListingItem) => boolean;
  readonly empty: () => ReactNode;
}

/**
 * The favourites or notes page: the phone's entries, then the server's; the cards change through
 * the app-wide results holder, which is given this very list, so a change drops or keeps a card
 * here. Each time the page comes into sight it asks for the list again (one server sync).
 */
export function ActivityListPage({ kind, listings }: { kind: ActivityList; listings: ListingItem[] }) {
  const activities = useBloc(ActivitesBloc);
  const listingsBloc = useBloc(GetListingsBloc);
  const state = useBlocState(activities);
  const shown = useRef<ListingItem[]>(listings);
  // Until this page's own request answers, an older state of the holder is not shown.
  const [started, setStarted] = useState(false);
  const [revision, redraw] = useReducer((n: number) => n + 1, 0);

  useWhenShown(() => activities.add(kind.event()));

  useBlocListener(activities, (next) => {
    setStarted(true);
    const list = kind.loaded(next) ?? kind.updated(next);
    // The app-wide results holder changes these very cards, so a change made on one shows here.
    if (list !== undefined) listingsBloc.items = list;
    if (kind.updated(next) !== undefined) activities.add(new GetActivitiesCount());
  });

  useBlocListener(listingsBloc, (next) => {
    if (!(next instanceof ListingsUpdated)) return;
    shown.current = next.listings.filter(kind.keeps);
    activities.add(new GetActivitiesCount());
    redraw();
  });

  const list = () => <ActivityListingsList listings={shown.current} label={kind.title} revision={revision} />;
  let body: ReactNode;
  const updated = kind.updated(state);
  const loaded = kind.loaded(state);
  const failed = kind.syncFailed(state);
  if (!started) {
    body = <ShimmerLoadingWidget />;
  } else if (updated !== undefined) {
    shown.current = updated;
    body = list();
  } else if (loaded !== undefined) {
    shown.current = loaded;
    body = list();
  } else if (kind.isLoading(state)) {
    body = <ShimmerLoadingWidget />;
  } else if (state instanceof ActivitiesCountLoaded) {
    shown.current = kind.holderList(activities);
    body = kind.count(state) !== 0 ? list() : kind.empty();
  } else if (kind.isEmpty(state)) {
    body = kind.empty();
  } else if (failed !== undefined) {
    body = (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <MyListingErrorWidget isInternet={failed.isInternet} onRetry={() => activities.add(kind.event())} />
      </div>
    );
  } else {
    body = list();
  }

  return (
    <div
      data-screen={kind.screen}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}
    >
      <ActivityListAppBar title={kind.title} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

function ActivityListAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  // Drawn again in a new language, for the labels read from the catalogue.
  useLanguageCode();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        flexShrink: 0,
        paddingInlineStart: 4,
        background: AppColors.white,
      }}
    >
      <IconButton onClick={() => void navigator.maybePop()} aria-label={localizations.back}>
        <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
      </IconButton>
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: AppColors.black }}>{title}</h1>
    </header>
  );
}
