import { Equatable } from '@/core/bloc/Equatable';
import type { ExploreAdvertiseModel, ExploreKnowModel } from '../models/ExploreSearchModel';

/** The states of `HomeScreenBloc`, compared by value. */
export abstract class HomeScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded. */
export class Empty extends HomeScreenState {}

/** A load is under way. */
export class Loading extends HomeScreenState {}

/** A load has finished; the compounds, count and recent searches are read from the holder. */
export class LoadedHomeScreen extends HomeScreenState {
  constructor(
    readonly knowModels: readonly ExploreKnowModel[],
    readonly advertiseModels: readonly ExploreAdvertiseModel[],
    /** Which load this is: every load's result is shown, even when its cards equal the last ones. */
    readonly load: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.knowModels, this.advertiseModels, this.load];
  }
}
