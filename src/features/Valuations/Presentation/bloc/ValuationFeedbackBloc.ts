/*
 * Turns a SendFeedback event into a call of the estimate use case and reports the course of it as
 * states. It starts at Initial, shows Loading, then ends in Loaded or Error depending on the
 * result.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { SendFeedback, type ValuationFeedbackEvent } from './ValuationFeedbackEvent';
import {
  ValuationFeedbackError,
  ValuationFeedbackInitial,
  ValuationFeedbackLoaded,
  ValuationFeedbackLoading,
  type ValuationFeedbackState,
} from './ValuationFeedbackState';

export class ValuationFeedbackBloc extends Bloc<ValuationFeedbackEvent, ValuationFeedbackState> {
  constructor(private readonly sendUserEstimateUseCase: SendUserEstimateUseCase) {
    super(new ValuationFeedbackInitial());
    this.on(SendFeedback, (event, emit) => this.onSendFeedback(event, emit));
  }

  private async onSendFeedback(event: SendFeedback, emit: Emitter<ValuationFeedbackState>) {
    emit(new ValuationFeedbackLoading());
    // The use case answers with a Result, so a failure arrives as a value. An ok result holding
    // null ends in the error state too, because just a strict true counts as taken.
    const result = await this.sendUserEstimateUseCase.call({
      estimateId: event.estimateId,
      rating: event.rating,
      message: event.message,
    });
    // A refusal (success false) is not thanked for: the rating was not taken.
    emit(
      result.isOk() && result.value === true ? new ValuationFeedbackLoaded() : new ValuationFeedbackError(),
    );
  }
}
