import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { CompoundsList } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsEvent';
import {
  CompoundsEmpty,
  CompoundsError,
  CompoundsLoaded,
  CompoundsLoading,
  CompoundsPageError,
  CompoundsRefreshedLoaded,
  type CompoundsState,
} from '@/features/CompoundsGuide/Presentation/bloc/CompoundsState';
import { MyListingErrorWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/MyListingErrorWidget';
import { RetryPillButton } from '@/features/PropertiesSearchScreen/Presentation/widgets/RetryPillButton';
import { CompoundsEmptyWidget } from './CompoundsEmptyWidget';
import { CompoundListItem } from './compoundListItem';
import { LoadingWidget } from './LoadingWidget';

/** Offsets are fractional: the end of the list is reached within a pixel of it. */
const END_TOLERANCE = 1;

interface Shown {
  /** Each with a key of its page and place: the portal may send a compound on two pages. */
  readonly items: readonly { readonly key: string; readonly item: CompoundItem }[];
  readonly isEnglish: boolean;
}

function keyed(compounds: readonly CompoundItem[], page: number) {
  return compounds.map((item, place) => ({ key: `${page}:${place}`, item }));
}

function PageRetry({ onRetry }: { readonly onRetry: () => void }) {
  const english = useLanguageCode() === 'en';
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
    >
      <span style={{ fontSize: 14, color: '#424242' }}>
        {english ? 'A Server Error Occurred! Please Try Again.' : 'حدث خطأ فى الخادم ! من فضلك حاول مرة اخرى'}
      </span>
      <RetryPillButton text={english ? 'Reload Page' : 'إعادة تحميل الصفحة'} primary onTap={onRetry} />
    </div>
  );
}

export interface CompoundsListViewProps {
  /** The guide's filter kinds, made at the first need (the first load-more included). */
  readonly filters: () => CompoundsList['filters'];
  /** Opens the filter screen, as the header's Filters button does. */
  readonly onSearchNow: () => void;
}

/** The compounds of the search, a card each, with the next page asked for at the end of the list. */
export function CompoundsListView({ filters, onSearchNow }: CompoundsListViewProps) {
  const bloc = useBloc(CompoundsBloc);
  const state: CompoundsState = useBlocState(bloc);
  const [shown, setShown] = useState<Shown>({ items: [], isEnglish: true });
  const [, redraw] = useState(0);

  // Every page's state reaches the list once: the first replaces the items, a later one is appended.
  useBlocListener(bloc, (next: CompoundsState) => {
    if (next instanceof CompoundsRefreshedLoaded) {
      setShown({ items: keyed(next.compounds, next.page), isEnglish: next.isEnglish });
    } else if (next instanceof CompoundsLoaded) {
      bloc.isLoading = false;
      setShown((before) => ({
        items: [...before.items, ...keyed(next.compounds, next.page)],
        isEnglish: next.isEnglish,
      }));
    } else if (next instanceof CompoundsPageError) {
      bloc.isLoading = false;
    }
  });

  const loadMore = () => {
    if (bloc.isLoading || !bloc.hasMore) return;
    bloc.isLoading = true;
    bloc.add(new CompoundsList(undefined, undefined, filters()));
  };

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    // After a failed page only its retry asks again: the end of the list would ask on every redraw.
    if (bloc.state instanceof CompoundsPageError) return;
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_TOLERANCE) loadMore();
  };

  if (state instanceof CompoundsLoading) return <LoadingWidget />;
  if (state instanceof CompoundsEmpty) return <CompoundsEmptyWidget onSearchNow={onSearchNow} />;
  if (state instanceof CompoundsError) {
    return <MyListingErrorWidget isInternet={false} onRetry={() => bloc.add(bloc.searchAgain())} />;
  }
  const failedPage = state instanceof CompoundsPageError;
  return (
    <div
      data-testid="compounds-list"
      onScroll={onScroll}
      // Pages arriving below never move the cards in sight.
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowAnchor: 'none',
        paddingTop: 16,
        boxSizing: 'border-box',
      }}
    >
      {shown.items.map(({ key, item }) => (
        <CompoundListItem key={key} item={item} isEnglish={shown.isEnglish} />
      ))}
      {shown.items.length > 0 && failedPage ? (
        bloc.isLoading ? (
          <LoadingWidget />
        ) : (
          <PageRetry
            onRetry={() => {
              loadMore();
              redraw((count) => count + 1);
            }}
          />
        )
      ) : bloc.hasMore && shown.items.length > 0 ? (
        <div data-testid="compounds-loader-row">
          <LoadingWidget />
        </div>
      ) : null}
    </div>
  );
}
