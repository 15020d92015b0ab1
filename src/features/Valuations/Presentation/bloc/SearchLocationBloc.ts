import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { ValuationLocationsParams } from '@/features/Valuations/Domain/UseCases/ValuationLocationsParams';
import type { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { GetSearchLocations, type SearchLocationEvent } from './SearchLocationEvent';
import {
  SERVER_FAILURE_MESSAGE,
  type SearchLocationState,
  SearchLocationsDataLoaded,
  SearchLocationsEmpty,
  SearchLocationsError,
  SearchLocationsLoading,
} from './SearchLocationState';

/**
 * The state holder of one page of the location step. Each keystroke searches at once; a newer search
 * ends the request of the older one, and an answer that arrives after a newer search started is
 * dropped, so the list always answers the text in the field.
 */
export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  private latest: AbortController | undefined;

  constructor(private readonly usecase: ValuationLocationsUsecase) {
    super(new SearchLocationsEmpty());
    this.on(GetSearchLocations, (event, emit) => this.onGetSearchLocations(event, emit));
  }

  private async onGetSearchLocations(event: GetSearchLocations, emit: Emitter<SearchLocationState>) {
    this.latest?.abort();
    const search = new AbortController();
    this.latest = search;
    emit(new SearchLocationsLoading());
    const result = await this.usecase.call(
      new ValuationLocationsParams(event.term ?? '', event.parentId, search.signal),
    );
    if (this.latest !== search) return;
    emit(
      result.isOk()
        ? new SearchLocationsDataLoaded(result.value)
        : new SearchLocationsError(SERVER_FAILURE_MESSAGE),
    );
  }

  override async close(): Promise<void> {
    this.latest?.abort();
    await super.close();
  }
}
