/*
 * Draws one of four views from the bloc's state: the empty notice, a failure with a retry button,
 * a loading emblem or the scrolling list. The retry button and scrolling both go through `ask`,
 * which sets `isLoading` on the bloc and adds the event. That flag is a plain field, not part of
 * the state, so changing it redraws nothing. A tap on an item converts the estimate and pushes the
 * results screen.
 */
import IconButton from '@mui/material/IconButton';
import { type UIEvent, useCallback, useLayoutEffect } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { GetMyValuationsBloc } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsBloc';
import { GetMyValuations } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsEvent';
import {
  GetMyValuationsEmpty,
  GetMyValuationsError,
  GetMyValuationsLoaded,
} from '@/features/MyValuations/Presentation/bloc/GetMyValuationsState';
import { GetListingEmptyWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/GetListingEmptyWidget';
import { ValuationResultsScreen } from '@/features/Valuations/Presentation/screens/ValuationResultsScreen';
import { accessibilityLabels } from '@/features/Valuations/Presentation/widgets/accessibilityLabels';
import { RefreshIcon } from '@/features/Valuations/Presentation/widgets/RefreshIcon';
import { localizations } from '@/Localization/localizations';
import { shownFailure } from '@/Localization/shownFailure';
import { ToListings } from '../mappers/ToListings';
import { UserValuationWidget } from './UserValuationWidget';

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
} as const;

/** The past valuations by the state of their request. */
export function GetMyValuationsListView() {
  const { navigator, locale } = useBuildContext();
  const styles = new CustomTextStyles(locale);
  const bloc = useBloc(GetMyValuationsBloc);
  const state = useBlocState(bloc);
  // The reply names every place in both languages, so the list and the results follow the app's.
  const isEnglish = locale === 'en';

  // Without a dependency list this runs after every render of the view. If it did not clear the
  // flag, the one set by `ask` would stay true and `loadMore` could not ask again.
  useLayoutEffect(() => {
    bloc.isLoading = false;
  });

  // Keeps the same function while the navigator and the language stay the same. The items are
  // memoised, so a new function on each render would redraw all of them.
  const open = useCallback(
    (estimate: NewEstimate) =>
      void navigator.push(
        new PageRoute(
          () => (
            <ValuationResultsScreen estimate={ToListings.maptoOldEstimate(estimate)} isEnglish={isEnglish} />
          ),
          {
            name: 'valuation results',
          },
        ),
      ),
    [navigator, isEnglish],
  );

  const ask = () => {
    bloc.isLoading = true;
    bloc.add(new GetMyValuations());
  };

  // Asks once the list is scrolled at least halfway: with a scroll height of 3000 and a visible
  // height of 600, `maxExtent` is 2400 and the threshold 1200. The bloc clears `hasMore` before it
  // emits a loaded list, which ends the asking.
  const loadMore = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    const maxExtent = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= maxExtent / 2 && !bloc.isLoading && bloc.hasMore) ask();
  };

  if (state instanceof GetMyValuationsEmpty) return <GetListingEmptyWidget />;
  if (state instanceof GetMyValuationsError) {
    return (
      <div style={centred}>
        <IconButton aria-label={accessibilityLabels(locale).refresh} onClick={ask}>
          <RefreshIcon />
        </IconButton>
        <p style={{ ...styles.title14W400GrayDark1, margin: '15px 0 0' }}>{shownFailure(state.message)}</p>
      </div>
    );
  }
  // Every state not handled above shows the emblem. The check also narrows the type, so that
  // `state.estimates` can be read below.
  if (!(state instanceof GetMyValuationsLoaded)) {
    return (
      <div style={centred}>
        <EmblemLoadingWidget />
      </div>
    );
  }
  return (
    <ul
      aria-label={localizations.valuations}
      onScroll={loadMore}
      style={{ listStyle: 'none', margin: 0, padding: 0, height: '100%', overflowY: 'scroll' }}
    >
      {state.estimates.map((estimate, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an estimate may come without an id
        <li key={`${estimate.id}-${index}`} style={{ padding: 8 }}>
          <UserValuationWidget estimate={estimate} isEnglish={isEnglish} onTap={open} />
        </li>
      ))}
      <li aria-hidden={!bloc.hasMore}>{bloc.hasMore ? <EmblemLoadingWidget /> : null}</li>
    </ul>
  );
}
