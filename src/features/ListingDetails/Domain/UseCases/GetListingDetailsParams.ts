/*
 * Carries the listing's id, the one value props gives for comparison.
 */
import { Equatable } from '@/core/bloc/Equatable';

export class GetListingDetailsParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
