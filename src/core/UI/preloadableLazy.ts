import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

export type PreloadableLazy<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the chunk; later calls reuse the same load. */
  preload(): Promise<unknown>;
};

/**
 * A `React.lazy` view whose chunk can be fetched ahead of its first showing. Once the chunk is in, the
 * view renders at its first showing without suspending: a shown fallback would hold the view back by
 * React's reveal throttle (about 300 ms) even when the chunk is already there.
 */
export function preloadableLazy<P>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableLazy<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then((module) => {
      loaded = module;
      return module;
    });
    // A failed load may be tried again at the next showing.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const component = lazy(
    () =>
      ({
        // React reads a thenable that answers at once as already resolved.
        // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy takes
        then(resolve: (module: { default: ComponentType<P> }) => void, reject: (error: unknown) => void) {
          if (loaded) resolve(loaded);
          else preload().then(resolve, reject);
        },
      }) as Promise<{ default: ComponentType<P> }>,
  ) as PreloadableLazy<P>;
  component.preload = preload;
  return component;
}

/** Runs `task` once the page has loaded and the browser is idle, so it never competes with start-up. */
export function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  const idle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(() => task(), { timeout: 2000 })
      : setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
