import { type ComponentType, useEffect, useState } from 'react';

/** A screen's code, fetched once (and afresh after a failed fetch). */
class ScreenCode<P extends object> {
  loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function LoadedScreen<P extends object>({ code, props }: { code: ScreenCode<P>; props: P }) {
  const [Screen, setScreen] = useState(() => code.loaded);
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (Screen) return;
    let live = true;
    code.fetch().then(
      (component) => live && setScreen(() => component),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [Screen, code]);
  // A failed fetch goes to the route's error boundary, as a failed lazy screen does.
  if (failure !== undefined) throw failure;
  return Screen ? <Screen {...props} /> : null;
}

/**
 * A screen of its own chunk that shows nothing until its code has come, without suspending. A
 * suspending screen is revealed no sooner than React's 300 ms fallback throttle allows, and a screen
 * whose first content is a request it starts at once should not wait that long.
 */
export function withoutSuspense<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = new ScreenCode(load);
  return (props: P) => <LoadedScreen code={code} props={props} />;
}
