import { Equatable } from '@/core/bloc/Equatable';

/** The level asked for: 0 for the top level, else the parent location's id (absent when unknown). */
export class CompoundLocationParam extends Equatable {
  constructor(readonly parentId: number | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parentId];
  }
}
