import { Equatable } from '@/core/bloc/Equatable';

export abstract class GetMyValuationsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Ask for the (next) answer of the user's past valuations. */
export class GetMyValuations extends GetMyValuationsEvent {}
