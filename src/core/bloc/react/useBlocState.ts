import { useMemo, useSyncExternalStore } from 'react';
import type { AnyHolder, StateOf } from './BlocScope';
import { ShownState, type StateFilter } from './ShownState';
import { type HolderSource, useHolder } from './useBloc';

/**
 * The state of a holder (given, or the nearest provided one of a class); the view renders again when
 * it changes and `buildWhen`, if given, accepts the change.
 */
export function useBlocState<B extends AnyHolder>(
  source: HolderSource<B>,
  buildWhen?: StateFilter<StateOf<B>>,
): StateOf<B> {
  const holder = useHolder(source);
  const shown = useMemo(() => new ShownState<StateOf<B>>(holder), [holder]);
  shown.buildWhen = buildWhen;
  return useSyncExternalStore(shown.subscribe, shown.getSnapshot, shown.getSnapshot);
}
