/*
 * The states of the mortgage address request. The base class has no props; a state that carries a
 * value overrides `props` to list it, so that the value counts when states are compared.
 */
import { Equatable } from '@/core/bloc/Equatable';

export abstract class GetMortageUrlState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMortageUrlEmpty extends GetMortageUrlState {}

export class GetMortageUrlsLoading extends GetMortageUrlState {}

export class GetMortageUrlLoaded extends GetMortageUrlState {
  constructor(readonly url: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.url];
  }
}

export class GetMortageUrlError extends GetMortageUrlState {
  constructor(readonly code: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.code];
  }
}
