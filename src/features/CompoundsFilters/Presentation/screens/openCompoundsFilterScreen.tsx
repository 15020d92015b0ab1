/*
 * Pushes the filter screen as a new page with the caller's two blocs and does not wait for the
 * page to end.
 */
import type { BuildContext } from '@/core/navigation/BuildContext';
import { PageRoute } from '@/core/navigation/Route';
import type { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { CompoundsFilterScreen } from './CompoundsFilterScreen';

/** Opens the filter screen over the guide, on the guide's two state holders. */
export function openCompoundsFilterScreen(
  context: BuildContext,
  filtersBloc: CompoundsFiltersBloc,
  compoundsBloc: CompoundsBloc,
): void {
  // The empty list is only the screen's fallback; the kinds appear once filtersBloc reaches
  // CompoundsFiltersLoaded.
  void context.navigator.push(
    new PageRoute(
      () => <CompoundsFilterScreen filters={[]} filtersBloc={filtersBloc} compoundsBloc={compoundsBloc} />,
      { name: 'CompoundsFilterScreen' },
    ),
  );
}
