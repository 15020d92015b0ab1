import { Bloc } from '@/core/bloc/Bloc';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import {
  CompoundFilterCleared,
  CompoundFilterUpdated,
  type CompoundsFiltersEvent,
  GetCompoundsFilters,
} from './CompoundsFiltersEvent';
import {
  CompoundsFiltersInitial,
  CompoundsFiltersLoaded,
  CompoundsFiltersLoading,
  type CompoundsFiltersState,
} from './CompoundsFiltersState';

/** The compound filter kinds of one visit of the guide, shared by its filter views and searches. */
export class CompoundsFiltersBloc extends Bloc<CompoundsFiltersEvent, CompoundsFiltersState> {
  /** The kinds, read directly by the sort sheet and the list's load-more; empty until loaded. */
  filters: CompoundFilter[] = [];

  constructor(private readonly useCase: CompoundFilterUseCase) {
    super(new CompoundsFiltersInitial());
    this.on(GetCompoundsFilters, (_event, emit) => {
      this.filters = this.useCase.getFilters();
      emit(new CompoundsFiltersLoaded(this.filters));
    });
    this.on(CompoundFilterUpdated, (event, emit) => {
      emit(new CompoundsFiltersLoading());
      const at = this.filters.findIndex((filter) => filter.id === event.filter.id);
      if (at >= 0) this.filters[at] = event.filter;
      emit(new CompoundsFiltersLoaded(this.filters));
    });
    this.on(CompoundFilterCleared, (_event, emit) => {
      emit(new CompoundsFiltersLoading());
      for (const filter of this.filters) {
        filter.selectedValues = [];
        filter.subFilters = [];
      }
      emit(new CompoundsFiltersLoaded(this.filters));
    });
  }
}
