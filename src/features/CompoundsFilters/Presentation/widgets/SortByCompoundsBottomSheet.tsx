/*
 * Shows the sort options as a radio group and turns a tap into a new search. The rows come from
 * the last kind in the filters bloc's loaded state, or from a local fallback until that state
 * arrives. A tap moves the local mark; once the kinds are loaded it also writes the option into
 * the sort kind, tells the filters bloc, asks the compounds bloc for results and removes the
 * sheet's route, in that order.
 */
import Divider from '@mui/material/Divider';
import { Fragment, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { titleWidget } from '@/core/UI/titleWidget';
import { RadioRoundedListTile } from '@/features/AccountScreen/Presentation/widgets/RadioRoundedListTile';
import {
  CompoundSort,
  SORT_AUTOMATICALLY,
} from '@/features/CompoundsFilters/Domain/Entities/compoundFilterKinds';
import type { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { CompoundsList } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsEvent';
import { localizations } from '@/Localization/localizations';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { CompoundFilterUpdated } from '../bloc/CompoundsFiltersEvent';
import { CompoundsFiltersLoaded } from '../bloc/CompoundsFiltersState';

/** The sort kind's options as radio rows; a choice searches at once and closes the sheet. */
export function SortByCompoundsBottomSheet({
  filtersBloc,
  compoundsBloc,
}: {
  readonly filtersBloc: CompoundsFiltersBloc;
  readonly compoundsBloc: CompoundsBloc;
}) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const state = useBlocState(filtersBloc);
  // Before the kinds are loaded the sheet shows the sort kind's own options; a choice only moves the mark.
  const [fallback] = useState(() => new CompoundSort());
  // The sort kind is found by position, so it has to stay last in the loaded filters. An empty
  // list gives undefined, just as a state that is not loaded does.
  const sort = state instanceof CompoundsFiltersLoaded ? state.filters.at(-1) : undefined;
  const kind = sort ?? fallback;
  const [marked, setMarked] = useState<string | undefined>(undefined);
  // A ref changes at once and without a render, so a tap handled before the next render already
  // sees the new value.
  const chosen = useRef(false);
  // The tapped id wins over the stored selection; with neither, the automatic option is marked.
  const groupValue = marked ?? kind.selectedValues?.[0]?.id ?? SORT_AUTOMATICALLY;

  const choose = (id: string) => {
    setMarked(id);
    const option = kind.subFilters.find((entry) => entry.id === id);
    if (sort === undefined || option === undefined || chosen.current) return;
    // A second tap while the sheet closes must not start a second search.
    chosen.current = true;
    // One option replaces the whole list, because the search variables read the sort from its
    // first entry alone.
    sort.selectedValues = [option];
    filtersBloc.add(new CompoundFilterUpdated(sort));
    compoundsBloc.add(new CompoundsList(1, 30, filtersBloc.filters));
    navigator.removeRoute(route);
  };

  return (
    <section aria-label={localizations.sort_by} style={{ paddingBottom: 16 }}>
      <h2 style={{ margin: '16px 16px 12px', fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
        {localizations.sort_by}
      </h2>
      <div role="radiogroup" aria-label={localizations.sort_by}>
        {kind.subFilters.map((option, index) => (
          <Fragment key={option.id}>
            {index > 0 ? <Divider sx={{ borderColor: '#EEEEEE' }} /> : null}
            <RadioRoundedListTile
              value={option.id}
              selectedValue={groupValue}
              title={titleWidget(option.title ?? '')}
              onSelected={choose}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
