import type { ReactNode } from 'react';
import type { AnyHolder, StateOf } from './BlocScope';
import type { StateFilter } from './ShownState';
import type { HolderSource } from './useBloc';
import { useBlocListener } from './useBlocListener';

export interface BlocListenerProps<B extends AnyHolder> {
  /** A holder given as it is, or the class of the nearest provided one. */
  bloc: HolderSource<B>;
  listenWhen?: StateFilter<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

/** Calls `listener` at every change that `listenWhen` accepts; renders its children unchanged. */
export function BlocListener<B extends AnyHolder>({
  bloc,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<B>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
