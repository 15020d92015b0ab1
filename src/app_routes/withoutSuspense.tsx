import { type ComponentType, useEffect, useState } from 'react';

/**
 * A screen of its own chunk that shows nothing until its code has come, without suspending. A
 * suspending screen is revealed no sooner than React's 300 ms fallback throttle allows, and a screen
 * whose first content is a request it starts at once should not wait that long.
 */
export function withoutSuspense<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return function LoadedScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchCode().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A failed fetch goes to the route's error boundary, as a failed lazy screen does.
    if (failure !== undefined) throw failure;
    return Screen ? <Screen {...props} /> : null;
  };
}
