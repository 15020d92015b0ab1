import { Equatable } from '@/core/bloc/Equatable';

export class ValuationLocationsParams extends Equatable {
  constructor(
    readonly term: string,
    readonly parentId?: number,
    /** Ends the request when a newer search of the same page starts; not part of the value. */
    readonly cancelToken?: AbortSignal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.term, this.parentId];
  }
}
