/*
 * Carries one listing id to the use case and lists it in `props` for `Equatable`.
 */
import { Equatable } from '@/core/bloc/Equatable';

export class CalculateImpressionsParams extends Equatable {
  constructor(readonly listingId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listingId];
  }
}
