import type { ReactNode } from 'react';
import type { AnyHolder, StateOf } from './BlocScope';
import type { StateFilter } from './ShownState';
import type { HolderSource } from './useBloc';
import { useBlocListener } from './useBlocListener';
import { useBlocState } from './useBlocState';

export interface BlocConsumerProps<B extends AnyHolder> {
  /** A holder given as it is, or the class of the nearest provided one. */
  bloc: HolderSource<B>;
  buildWhen?: StateFilter<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
  listenWhen?: StateFilter<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
}

/** A `BlocBuilder` and a `BlocListener` on the same holder. */
export function BlocConsumer<B extends AnyHolder>(props: BlocConsumerProps<B>): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useBlocState(props.bloc, props.buildWhen));
}
