/*
 * Defines what the deletion bloc can show: an initial state, the two loaded lists, and the course
 * of a deletion. States with a payload list it in props for Equatable, and the others inherit the
 * empty list.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { DeleteListingsEntity } from '../../Domain/Entities/DeleteListingsEntity';
import type { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';
import type { SourceOfSale } from '../../Domain/Entities/SourceOfSale';

export abstract class DeleteListingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The bloc's state before any event is handled.
 */
export class DeleteListingsEmpty extends DeleteListingsState {}

export class DeleteListingsOptionsLoaded extends DeleteListingsState {
  constructor(readonly options: readonly DeleteListingsOptions[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.options];
  }
}

export class SourceOfSalesLoaded extends DeleteListingsState {
  constructor(readonly sources: readonly SourceOfSale[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sources];
  }
}

/**
 * Also acts as the bloc's lock: while this is the current state, further deletions are ignored.
 */
export class DeleteListingsLoading extends DeleteListingsState {}

export class DeleteListingsLoaded extends DeleteListingsState {
  constructor(readonly reply: DeleteListingsEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reply];
  }
}

export class DeleteListingsError extends DeleteListingsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    // Lets the data source test compare a whole error state by its message.
    return [this.message];
  }
}
