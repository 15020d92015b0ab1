import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/UseCase/UseCase';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import type { MyValuationsUseCase } from '@/features/MyValuations/Domain/UseCases/MyValuationsUseCase';
import { GetMyValuations, type GetMyValuationsEvent } from './GetMyValuationsEvent';
import {
  GetMyValuationsEmpty,
  GetMyValuationsError,
  GetMyValuationsLoaded,
  GetMyValuationsLoading,
  type GetMyValuationsState,
  SERVER_FAILURE_MESSAGE,
} from './GetMyValuationsState';

export class GetMyValuationsBloc extends Bloc<GetMyValuationsEvent, GetMyValuationsState> {
  /** The number of the next answer expected. */
  pageCounter = 1;
  readonly pageSize = 100;
  /** Set and cleared by the list view: a request it asked for is running. */
  isLoading = false;
  hasMore = true;
  private readonly estimates: NewEstimate[] = [];

  // Loading from the start: the list asks at once, and the empty view would claim "none" before the
  // first answer says so.
  constructor(private readonly useCase: MyValuationsUseCase) {
    super(new GetMyValuationsLoading());
    this.on(GetMyValuations, (_event, emit) => this.onGetMyValuations(emit));
  }

  private async onGetMyValuations(emit: Emitter<GetMyValuationsState>) {
    emit(new GetMyValuationsLoading());
    const result = await this.useCase.call(new NoParams());
    if (result.isErr()) {
      emit(new GetMyValuationsError(SERVER_FAILURE_MESSAGE));
      return;
    }
    const answer = result.value;
    if (answer.estimates !== undefined && answer.estimates.length === 0) {
      emit(new GetMyValuationsEmpty());
      return;
    }
    this.estimates.push(...(answer.estimates ?? []));
    // The query names no page, so every answer is the whole list: one answer, nothing more to ask.
    this.hasMore = false;
    emit(new GetMyValuationsLoaded([...this.estimates]));
    this.pageCounter += 1;
  }
}
