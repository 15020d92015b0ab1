/*
 * Turns a request for a location level into a loading state followed by either the loaded options
 * or an error. Both handlers share one use case, but each emits its own set of states, so a view
 * can tell the top list from a sub-list. The failure inside an `err` result is not passed on, as
 * the error states carry a fixed message.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { CompoundLocationParam } from '@/features/CompoundsFilters/Domain/UseCases/CompoundLocationParam';
import type { CompoundsLocationUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundsLocationUseCase';
import {
  CompoundFilterLocations,
  CompoundFilterSubLocations,
  type CompoundLocationEvent,
} from './CompoundLocationEvent';
import {
  CompoundLocationError,
  CompoundLocationInitial,
  type CompoundLocationState,
  CompoundSubLocationError,
  CompoundsLocationLoaded,
  CompoundsLocationsLoading,
  CompoundsSubLocationLoaded,
  CompoundsSubLocationsLoading,
} from './CompoundLocationState';

/** Loads the levels of the compound location tree for one opening of the location list. */
export class CompoundLocationBloc extends Bloc<CompoundLocationEvent, CompoundLocationState> {
  constructor(private readonly useCase: CompoundsLocationUseCase) {
    super(new CompoundLocationInitial());
    this.on(CompoundFilterLocations, async (_event, emit) => {
      emit(new CompoundsLocationsLoading());
      const result = await this.useCase.call(new CompoundLocationParam(0));
      emit(result.isOk() ? new CompoundsLocationLoaded(result.value) : new CompoundLocationError());
    });
    // Parent 4 is asked for as 4 and tagged 4; an absent parent is asked for as undefined but
    // tagged 0.
    this.on(CompoundFilterSubLocations, async (event, emit) => {
      emit(new CompoundsSubLocationsLoading());
      const result = await this.useCase.call(new CompoundLocationParam(event.parentId));
      emit(
        result.isOk()
          ? new CompoundsSubLocationLoaded(result.value, event.parentId ?? 0)
          : new CompoundSubLocationError(),
      );
    });
  }
}
