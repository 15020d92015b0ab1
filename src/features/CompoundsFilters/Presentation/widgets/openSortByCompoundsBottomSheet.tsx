/*
 * Shows the sort sheet as a modal over the given context, with both blocs passed on to it as
 * props.
 */
import type { BuildContext } from '@/core/navigation/BuildContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import type { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { SortByCompoundsBottomSheet } from './SortByCompoundsBottomSheet';

/** Opens the guide's sort sheet over its page. */
export function openSortByCompoundsBottomSheet(
  context: BuildContext,
  filtersBloc: CompoundsFiltersBloc,
  compoundsBloc: CompoundsBloc,
): void {
  // `void` drops the result, so a caller has nothing to await and cannot learn here when the sheet
  // closes.
  void showModalBottomSheet(
    context,
    () => <SortByCompoundsBottomSheet filtersBloc={filtersBloc} compoundsBloc={compoundsBloc} />,
    { topCornerRadius: 20, settings: { name: 'SortByCompoundsBottomSheet' } },
  );
}
