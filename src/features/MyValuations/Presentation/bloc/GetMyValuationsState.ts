/*
 * The states of the past-valuations list, compared through `props`. Having none is a state of its
 * own, apart from loading and from a loaded list.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';

/**
 * The bloc puts this text into the error state whatever the failure was.
 */
export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

export abstract class GetMyValuationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user has no past valuations. */
export class GetMyValuationsEmpty extends GetMyValuationsState {}

export class GetMyValuationsLoading extends GetMyValuationsState {}

/** Every estimate received so far, in the order received. */
export class GetMyValuationsLoaded extends GetMyValuationsState {
  /**
   * The bloc passes a fresh copy of its list each time, so estimates added later do not change a
   * state already emitted.
   */
  constructor(readonly estimates: readonly NewEstimate[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.estimates];
  }
}

export class GetMyValuationsError extends GetMyValuationsState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two errors with the same message are equal.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
