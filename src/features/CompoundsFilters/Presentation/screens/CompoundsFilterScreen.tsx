/*
 * Shows the compound filter kinds as rows and opens the right editor for the one tapped. The
 * editors and Clear work through the shared filters holder, whose new states redraw the rows, so a
 * confirmed choice stays when the screen is closed without searching. The list leaves out the last
 * kind, which is the sort in the order the use case builds, so seven kinds give six rows. Search
 * still sends all of them to the compounds holder.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { BottomActionButton } from '@/features/AccountScreen/Presentation/widgets/BottomActionButton';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { COMPOUND_LOCATIONS_ID } from '@/features/CompoundsFilters/Domain/Entities/CompoundLocation';
import type { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { CompoundsList } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsEvent';
import { localizations } from '@/Localization/localizations';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { CompoundFilterCleared } from '../bloc/CompoundsFiltersEvent';
import { CompoundsFiltersLoaded, CompoundsFiltersLoading } from '../bloc/CompoundsFiltersState';
import { CompoundFilterListviewItem } from '../widgets/CompoundFilterListviewItem';
import { openCompoundFilterMultiSelect } from '../widgets/CompoundFilterMultiSelectBottomSheet';
import { openCompoundsLocationList } from './CompoundsLocationList';

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#000000" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export interface CompoundsFilterScreenProps {
  readonly filters: readonly CompoundFilter[];
  /**
   * Also handed to the editors opened from here, so that their updates come back to this screen as
   * new states.
   */
  readonly filtersBloc: CompoundsFiltersBloc;
  readonly compoundsBloc: CompoundsBloc;
}

/** One row per filter kind; Search runs the guide's search with every kind, Clear empties them. */
export function CompoundsFilterScreen({
  filters: initial,
  filtersBloc,
  compoundsBloc,
}: CompoundsFilterScreenProps) {
  const context = useBuildContext();
  const route = useRoute();
  const state = useBlocState(filtersBloc);
  // Before the first load and during a reload the state carries no kinds, so the list given at
  // opening stands in and Search still has something to send.
  const filters = state instanceof CompoundsFiltersLoaded ? state.filters : initial;

  const search = () => {
    // Removes this screen's own route rather than whichever is on top, then starts the search, so
    // the results load with the screen already gone.
    context.navigator.removeRoute(route);
    compoundsBloc.add(new CompoundsList(1, 30, filters));
  };
  const open = (filter: CompoundFilter) => {
    // Locations form a tree loaded level by level, so they need a page of their own; the other
    // kinds have a short fixed option list that fits a bottom sheet. Both get the filter object
    // itself and not a copy.
    if (filter.id === COMPOUND_LOCATIONS_ID) openCompoundsLocationList(context, filter, filtersBloc);
    else openCompoundFilterMultiSelect(context, filter, filtersBloc);
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 16px', height: 56 }}
      >
        <h1 style={{ margin: 0, flex: 1, fontSize: 20, fontWeight: 700, textAlign: 'start' }}>
          {localizations.filters}
        </h1>
        <Button
          onClick={() => filtersBloc.add(new CompoundFilterCleared())}
          // The scheme's light blue is too pale for text on white; the brand blue reads at 4.5:1.
          sx={{ fontWeight: 700, textTransform: 'none', fontFamily: 'inherit', color: AppColors.brandBlue }}
        >
          {localizations.clear}
        </Button>
        <IconButton aria-label={localizations.close} onClick={() => context.navigator.removeRoute(route)}>
          <CloseIcon />
        </IconButton>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state instanceof CompoundsFiltersLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <EmblemLoadingWidget />
          </div>
        ) : (
          filters
            .slice(0, -1)
            .map((filter) => (
              <CompoundFilterListviewItem key={filter.id} filter={filter} onTap={() => open(filter)} />
            ))
        )}
      </div>
      <div style={{ borderTop: `1px solid ${AppColors.gray300}` }}>
        <BottomActionButton title={localizations.search} action={search} />
      </div>
    </div>
  );
}
