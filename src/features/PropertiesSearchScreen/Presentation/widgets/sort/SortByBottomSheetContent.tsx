/*
 * Shows the sort options held by `SortBloc` and carries out a choice. The state decides only
 * whether a spinner, the list or nothing is drawn; the options and the marked one are read from
 * the bloc itself. A tap runs a fixed sequence across both blocs: close the sheet, wait for a
 * paint, store the choice, then ask for top sellers and listings anew. Both blocs and the route
 * must be provided above this component.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { afterNextPaint } from '@/core/Helpers/afterNextPaint';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import { titleWidget } from '@/core/UI/titleWidget';
import { RadioRoundedListTile } from '@/features/AccountScreen/Presentation/widgets/RadioRoundedListTile';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  GetListings,
  GetTopSellers,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import { ChangeSelectedSortCriteria } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortEvent';
import {
  ChangeSelectedSortCriteriaState,
  LoadedSortCriteria,
  LoadingSortCriteria,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortState';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** The sort sheet: a radio list of the options; a choice is stored, then the search starts again. */
export function SortByBottomSheetContent() {
  const sortBloc = useBloc(SortBloc);
  const listingsBloc = useBloc(GetListingsBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState(sortBloc);
  // A second tap while the sheet closes must not start a second search.
  const chosen = useRef(false);

  // Runs on after the sheet's route is gone, so it works only with the blocs and the navigator it
  // has already captured and sets no component state.
  const choose = async (option: FilterValue) => {
    if (chosen.current) return;
    // A ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it. It is not set back, which makes one mounted sheet good for one choice.
    chosen.current = true;
    // Takes away this sheet's own route by reference instead of popping whatever happens to be on
    // top.
    navigator.removeRoute(route);
    // The tap's frame shows the sheet gone; storing the choice and searching again follow it.
    await afterNextPaint();
    // The event is kept in a variable because its `stored` promise is awaited after the bloc has
    // been given it.
    const choice = new ChangeSelectedSortCriteria(option);
    sortBloc.add(choice);
    // The new search reads the stored criteria, so it starts only once the choice is in them.
    await choice.stored;
    // Both events are added without waiting for either to finish. The `true` asks for a fresh run:
    // it reaches the top sellers call as `refresh` and the search as `isNewSearch`.
    listingsBloc.add(new GetTopSellers(true));
    listingsBloc.add(new GetListings(true));
  };

  if (state instanceof LoadingSortCriteria) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress aria-label={texts.sort_by} />
      </div>
    );
  }
  // In any state other than these two the sheet draws nothing, so the list below is built only
  // after the criteria have loaded or a choice has been made.
  if (!(state instanceof LoadedSortCriteria || state instanceof ChangeSelectedSortCriteriaState)) return null;
  return (
    <section aria-label={texts.sort_by} style={{ paddingBottom: 16 }}>
      <div
        aria-hidden
        style={{ width: 40, height: 4, borderRadius: 2, background: '#BDBDBD', margin: '8px auto' }}
      />
      <h2 style={{ margin: '8px 16px 12px', fontSize: 18, fontWeight: 600, textAlign: 'start' }}>
        {texts.sort_by}
      </h2>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
      <div role="radiogroup" aria-label={texts.sort_by}>
        {sortBloc.options.map((option) => (
          <RadioRoundedListTile
            key={`${option.id}:${option.value}`}
            value={option}
            selectedValue={sortBloc.selectedValue}
            title={titleWidget(option.representableValue ?? '')}
            onSelected={(chosen) => void choose(chosen)}
          />
        ))}
      </div>
    </section>
  );
}
