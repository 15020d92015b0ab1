import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { CompoundsFiltersBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersBloc';
import { GetCompoundsFilters } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersEvent';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { CompoundsList } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsEvent';
import { CollapsibleCompoundsSearch } from '../widgets/CollapsibleCompoundsSearch';

function createCompoundsBloc(): CompoundsBloc {
  const bloc = sl.get(CompoundsBloc);
  bloc.add(new CompoundsList(1, 10, []));
  return bloc;
}

function createFiltersBloc(): CompoundsFiltersBloc {
  const bloc = sl.get(CompoundsFiltersBloc);
  bloc.add(new GetCompoundsFilters());
  return bloc;
}

/**
 * The compounds guide: the compound list of one visit with its filter kinds. The filters holder is
 * made at its first need (a filter, sort or load-more); both are closed when the page goes.
 */
export function CompoundsScreen() {
  return (
    <BlocProvider type={CompoundsBloc} create={createCompoundsBloc}>
      <BlocProvider type={CompoundsFiltersBloc} create={createFiltersBloc}>
        <CollapsibleCompoundsSearch />
      </BlocProvider>
    </BlocProvider>
  );
}
