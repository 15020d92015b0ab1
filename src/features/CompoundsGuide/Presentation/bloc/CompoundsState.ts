import { Equatable } from '@/core/bloc/Equatable';
import type { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';

export abstract class CompoundsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompoundsInitial extends CompoundsState {}

export class CompoundsLoading extends CompoundsState {}

/** The search found nothing. */
export class CompoundsEmpty extends CompoundsState {}

/** A page of compounds; each state names its page, so two pages in a row never compare equal. */
abstract class CompoundsPage extends CompoundsState {
  constructor(
    readonly compounds: readonly CompoundItem[],
    readonly isEnglish: boolean,
    readonly page: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.isEnglish, this.compounds.length];
  }
}

/** The first page of a search: it replaces what the list shows. */
export class CompoundsRefreshedLoaded extends CompoundsPage {}

/** A later page: the list appends it (an empty one ends the paging). */
export class CompoundsLoaded extends CompoundsPage {}

/** The first page of a search failed. */
export class CompoundsError extends CompoundsState {
  constructor(
    readonly page: number,
    /** Counts the failures, so that a failed retry reaches the list as a new state. */
    readonly attempt = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.attempt];
  }
}

/** A later page failed; the list keeps its compounds and offers to ask again. */
export class CompoundsPageError extends CompoundsState {
  constructor(
    readonly page: number,
    /** Counts the failures, so that a failed retry reaches the list as a new state. */
    readonly attempt = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.attempt];
  }
}
