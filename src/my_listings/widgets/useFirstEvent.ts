import { useEffect } from 'react';

const started = new WeakSet<object>();

/**
 * Sends a state holder its first event once the view that made it is on screen, and only once. Sent
 * while rendering, the holder's first state change would reach React in the middle of mounting and make
 * it build the view again from the start, with a second holder and a second request.
 */
export function useFirstEvent<E extends object>(bloc: { add(event: E): void }, event: () => E): void {
  useEffect(() => {
    if (started.has(bloc)) return;
    started.add(bloc);
    bloc.add(event());
  });
}
