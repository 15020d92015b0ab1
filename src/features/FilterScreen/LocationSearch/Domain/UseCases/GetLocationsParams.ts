/*
 * Carries the optional keyword of a location search and exposes it through props.
 */
import { Equatable } from '@/core/bloc/Equatable';

export class GetLocationsParams extends Equatable {
  constructor(readonly keyword?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}
