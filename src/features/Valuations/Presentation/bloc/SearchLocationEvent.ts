import { Equatable } from '@/core/bloc/Equatable';

export abstract class SearchLocationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Search the page's level for the typed text (none: the whole level). */
export class GetSearchLocations extends SearchLocationEvent {
  constructor(
    readonly term?: string,
    readonly parentId?: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.term, this.parentId];
  }
}
