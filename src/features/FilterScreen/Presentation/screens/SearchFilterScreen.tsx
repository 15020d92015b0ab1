/*
 * Draws the filter page and carries the user's edits to a FilterBloc that lives as long as the
 * page. Creating the bloc starts the list build; the states it emits then choose between a
 * spinner, an error text, the form and a blank page. Edits go back as FilterChanged events, and
 * each new list is drawn again through the deferred state. "Search" first collects edits still
 * held in the widgets, then asks the bloc to store. The bloc's SearchClicked answer, not the
 * button press, closes the page and informs the caller.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo, useDeferredValue, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import {
  ClearFilters,
  FilterChanged,
  GetFilters,
  SearchWithCriteria,
} from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import {
  FilterError,
  LoadedBasicFilters,
  Loading,
  SearchClicked,
} from '@/features/FilterScreen/Presentation/bloc/FilterState';
import { FilterView } from '@/features/FilterScreen/Presentation/widgets/FilterView';
import { PendingEdits, PendingEditsContext } from '@/features/FilterScreen/Presentation/widgets/PendingEdits';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';

/**
 * The close icon pops the page without calling this, so a caller hears only of searches that the
 * bloc has confirmed.
 */
export interface SearchFilterScreenProps {
  /** Called once a search was started: true, and the count the state holder gives. */
  callback: (searched: boolean, count: number) => void;
}

const texts = new I10n();

/**
 * Adds GetFilters as part of creation, so the list build starts once per bloc and needs no effect
 * in the view.
 */
function createFilterBloc(): FilterBloc {
  const bloc = sl.get(FilterBloc);
  bloc.add(new GetFilters());
  return bloc;
}

/**
 * Every search filter on one page; "Search" stores them and runs the search, the close icon drops them.
 * The page has a filter state holder of its own, closed when the page goes.
 */
export function SearchFilterScreen(props: SearchFilterScreenProps) {
  // The provider sits in a component of its own because useBloc in SearchFilterView looks the bloc
  // up from an ancestor.
  return (
    <BlocProvider type={FilterBloc} create={createFilterBloc}>
      <SearchFilterView {...props} />
    </BlocProvider>
  );
}

function SearchFilterView({ callback }: SearchFilterScreenProps) {
  const navigator = useNavigator();
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  const bloc = useBloc(FilterBloc);
  const current = useBlocState(bloc);
  // Each change brings a fresh copy of every filter, and drawing them all takes longer than a frame:
  // the tapped control shows its choice first, and the new list is drawn in the frames after. The
  // first list, the loading view and errors show at once.
  const previous = useDeferredValue(current);
  // The older value is used only when both are loaded lists. From Loading to a first list, or from
  // a list to FilterError, the current state wins at once, so a stale form does not cover it.
  const state =
    current instanceof LoadedBasicFilters && previous instanceof LoadedBasicFilters ? previous : current;
  // The lazy initialiser runs once, so the widgets register with the same object that search()
  // later commits. A new object per render would change the context value each time.
  const [pending] = useState(() => new PendingEdits());

  // The page is popped before the callback runs, so whatever the caller does there, such as
  // navigating, starts from the screen below this one.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof SearchClicked)) return;
    navigator.pop();
    callback(true, next.count);
  });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state instanceof Loading) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  if (state instanceof FilterError) {
    return (
      <div
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <p role="alert" style={{ ...styles.title16W400Black900, margin: 0, textAlign: 'center' }}>
          {state.message}
        </p>
      </div>
    );
  }
  // Other states, such as SearchClicked just before the page goes, carry no list to draw and leave
  // a plain white page.
  if (!(state instanceof LoadedBasicFilters))
    return <div style={{ height: '100%', backgroundColor: AppColors.white }} />;

  // The order matters: a keyword typed without pressing Enter reaches its filter and FilterChanged
  // only through commitAll. Were SearchWithCriteria added first, that text would miss the stored
  // selections.
  const search = () => {
    pending.commitAll();
    bloc.add(new SearchWithCriteria());
  };

  return (
    <PendingEditsContext.Provider value={pending}>
      <div
        data-testid="search-filter-screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
      >
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 16px' }}>
          <h2 style={{ ...styles.title18W600Black900, margin: 0, flex: 1 }}>{texts.search_for_properies}</h2>
          <Button
            onClick={() => bloc.add(new ClearFilters())}
            sx={{ textTransform: 'none', fontWeight: 600, color: AppColors.brandBlue }}
          >
            {texts.clear}
          </Button>
          <IconButton onClick={() => navigator.pop()} aria-label={localizations.close}>
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden focusable="false">
              <path d="M6 6l12 12M18 6L6 18" stroke={AppColors.black} strokeWidth={2} strokeLinecap="round" />
            </svg>
          </IconButton>
        </header>
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 24px' }}
          // Dragging the filters puts the keyboard away.
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          <FilterList filters={state.filters} bloc={bloc} />
        </div>
        <div style={{ borderTop: `1px solid ${AppColors.gray300}`, padding: '12px 16px 16px' }}>
          <RaisedButton
            text={texts.search}
            onPressed={search}
            fixedSize={{ width: Number.POSITIVE_INFINITY }}
          />
        </div>
      </div>
    </PendingEditsContext.Provider>
  );
}

/** The filters' views, drawn again only for a new list. */
const FilterList = memo(function FilterList({
  filters,
  bloc,
}: {
  /**
   * memo compares this array by reference. While a deferred list is pending, the urgent render
   * passes the previous array again and the views are skipped, which is what keeps a tap quick.
   */
  filters: readonly Filter[];
  bloc: FilterBloc;
}) {
  // Keys come from the query key, so a fresh copy of a filter updates its existing view and keeps
  // local state such as half-typed keywords. The index serves only filters without a key.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {filters.map((filter, index) => (
        <FilterView
          key={filter.queryKey ?? `filter-${index}`}
          filter={filter}
          onChanged={(changed) => bloc.add(new FilterChanged(changed))}
        />
      ))}
    </div>
  );
});
