/*
 * Defines the input of the feedback bloc: SendFeedback carries the estimate's id, the stars and
 * the message, and hands all three to Equatable through props.
 */
import { Equatable } from '@/core/bloc/Equatable';

export abstract class ValuationFeedbackEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user's stars and opinion of an estimate. */
export class SendFeedback extends ValuationFeedbackEvent {
  constructor(
    readonly estimateId: number,
    readonly rating: number,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.estimateId, this.rating, this.message];
  }
}
