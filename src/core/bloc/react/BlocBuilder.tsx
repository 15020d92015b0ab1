import type { ReactNode } from 'react';
import type { AnyHolder, StateOf } from './BlocScope';
import type { StateFilter } from './ShownState';
import type { HolderSource } from './useBloc';
import { useBlocState } from './useBlocState';

export interface BlocBuilderProps<B extends AnyHolder> {
  /** A holder given as it is, or the class of the nearest provided one. */
  bloc: HolderSource<B>;
  buildWhen?: StateFilter<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}

/** Renders `builder` with the holder's state, again at every change that `buildWhen` accepts. */
export function BlocBuilder<B extends AnyHolder>({
  bloc,
  buildWhen,
  builder,
}: BlocBuilderProps<B>): ReactNode {
  return builder(useBlocState(bloc, buildWhen));
}
