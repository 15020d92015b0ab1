import { Equatable } from '@/core/bloc/Equatable';

export abstract class ValuationFeedbackState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ValuationFeedbackInitial extends ValuationFeedbackState {}

export class ValuationFeedbackLoading extends ValuationFeedbackState {}

/** The server took the rating. */
export class ValuationFeedbackLoaded extends ValuationFeedbackState {}

/** The rating did not reach the server, or the server refused it. */
export class ValuationFeedbackError extends ValuationFeedbackState {}
