import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AnyHolder, StateOf } from './BlocScope';
import type { StateFilter } from './ShownState';
import { type HolderSource, useHolder } from './useBloc';

/**
 * Runs `listener` once for every change of the holder's state that `listenWhen` (if given) accepts.
 * It is called from the holder's change, never during a render: navigation, toasts and dialogs
 * belong here.
 */
export function useBlocListener<B extends AnyHolder>(
  source: HolderSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: StateFilter<StateOf<B>>,
): void {
  const holder = useHolder(source);
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // The state seen at the first render, so that a change before the subscription is still heard.
  const seen = useRef<{ holder: AnyHolder; state: StateOf<B> }>({ holder, state: holder.state });

  useEffect(() => {
    if (seen.current.holder !== holder) seen.current = { holder, state: holder.state };
    const hear = (state: StateOf<B>) => {
      const previous = seen.current.state;
      seen.current = { holder, state };
      const { listener: listen, listenWhen: accepts } = latest.current;
      if (!accepts || accepts(previous, state)) listen(state);
    };
    const unsubscribe = holder.subscribe(hear);
    if (!Object.is(holder.state, seen.current.state)) hear(holder.state);
    return unsubscribe;
  }, [holder]);
}
