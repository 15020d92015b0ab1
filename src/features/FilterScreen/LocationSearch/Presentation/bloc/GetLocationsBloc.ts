import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { GetLocationsParams } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsParams';
import type { GetLocationsUseCase } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsUseCase';
import { AddSelectedLocation, GetLocations, type GetLocationsEvent } from './GetLocationsEvent';
import {
  type GetLocationsState,
  LocationsEmpty,
  LocationsError,
  LocationsLimitExceeded,
  LocationsLoaded,
  LocationsLoading,
  PrepareSelectedLocations,
  SERVER_FAILURE_MESSAGE,
  SelectedLocationsUpdated,
} from './GetLocationsState';

/**
 * The state holder of one location search screen: searches locations by keyword and keeps the user's
 * choice of at most five. Every search starts at once; the data source ends the one still running, so
 * the overtaken search ends in `LocationsError` and the newest one's result is the last state.
 */
export class GetLocationsBloc extends Bloc<GetLocationsEvent, GetLocationsState> {
  /** The screen's own list once a result was tapped: the same object, never a copy. */
  selectedLocations: Location[] = [];
  readonly limit = 5;

  constructor(private readonly getLocationsUseCase: GetLocationsUseCase) {
    super(new LocationsEmpty());
    this.on(GetLocations, (event, emit) => this.onGetLocations(event, emit));
    this.on(AddSelectedLocation, (event, emit) => this.onAddSelectedLocation(event, emit));
  }

  private async onGetLocations(event: GetLocations, emit: Emitter<GetLocationsState>): Promise<void> {
    emit(new LocationsLoading());
    const result = await this.getLocationsUseCase.call(new GetLocationsParams(event.keyword));
    if (result.isErr() || result.value.locations === undefined) {
      emit(new LocationsError(SERVER_FAILURE_MESSAGE));
      return;
    }
    // A location without an id cannot be searched for (it would go out as location 0): not offered.
    const choosable = result.value.locations.filter((location) => location.id !== undefined);
    emit(choosable.length === 0 ? new LocationsEmpty() : new LocationsLoaded(choosable));
  }

  private onAddSelectedLocation(event: AddSelectedLocation, emit: Emitter<GetLocationsState>): void {
    emit(new PrepareSelectedLocations());
    this.selectedLocations = event.selectedLocations;
    const tapped = event.location;
    if (tapped.id === undefined) return;
    if (this.selectedLocations.some((chosen) => chosen.id === tapped.id)) return;
    if (this.selectedLocations.length >= this.limit) {
      emit(new LocationsLimitExceeded());
      return;
    }
    this.selectedLocations.push(tapped);
    emit(new SelectedLocationsUpdated(this.selectedLocations));
  }
}
