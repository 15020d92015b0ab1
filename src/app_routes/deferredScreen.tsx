import { type ComponentType, useEffect, useState } from 'react';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';

/** Loads a screen's code once; after a failed load the next request tries again. */
class ScreenLoader<P extends object> {
  loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  start(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function DeferredScreenView<P extends object>({
  loader,
  screenProps,
}: {
  loader: ScreenLoader<P>;
  screenProps: P;
}) {
  const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Screen !== undefined) return;
    let shown = true;
    loader.start().then(
      (screen) => shown && setScreen(() => screen),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [Screen, loader]);
  // The route's error view takes a failed load.
  if (failure !== undefined) throw failure.error;
  if (Screen === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
        <EmblemLoadingWidget />
      </div>
    );
  }
  return <Screen {...screenProps} />;
}

/**
 * A screen whose code loads when it is first shown, like `lazy`, but without suspending: React holds
 * back the content of a suspended route for 300 ms after its fallback showed, which would delay every
 * first opening by that much. This one shows the loading emblem until the code is there, then the
 * screen at once.
 */
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loader = new ScreenLoader(load);
  return (props: P) => <DeferredScreenView loader={loader} screenProps={props} />;
}
