import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export type PreloadableLazy<P> = ComponentType<P> & {
  /** Starts loading the chunk; later calls reuse the same load, and a failed one is tried afresh. */
  preload(): Promise<unknown>;
};

/** A view's chunk, fetched once (and afresh after a failed fetch). */
class ViewCode<P> {
  loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {}

  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (module) => {
        this.loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function LoadingView<P>({
  code,
  props,
  whileLoading,
}: {
  code: ViewCode<P>;
  props: P;
  whileLoading: ReactNode;
}) {
  const [View, setView] = useState(() => code.loaded);
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (View) return;
    let live = true;
    code.fetch().then(
      (component) => live && setView(() => component),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [View, code]);
  // A failed fetch goes to the nearest error boundary, as a failed lazy view does.
  if (failure !== undefined) throw failure;
  return View ? <View {...(props as P & object)} /> : whileLoading;
}

/**
 * A view of its own chunk that never suspends. Once the chunk is in (fetched ahead with `preload`, or
 * at an earlier showing), the view renders at once; until then it shows `whileLoading` (nothing by
 * default) and fetches the chunk. A suspending view would be revealed no sooner than React's reveal
 * throttle allows (about 300 ms), even when its chunk comes at once.
 */
export function preloadableLazy<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
  whileLoading: ReactNode = null,
): PreloadableLazy<P> {
  const code = new ViewCode(load);
  // Always the same wrapper, so that the chunk's arrival never remounts the view below it.
  const view = (props: P) => <LoadingView<P> code={code} props={props} whileLoading={whileLoading} />;
  view.preload = () => code.fetch();
  return view;
}

// Work put off until start-up is over waits for the shell to replace the splash: fetched while the
// splash shows, the likely next screens' code would compete with the shell's own first drawing, and
// their requests would sit in front of it on a slow network. A page that never shows the splash (a
// test's) takes start-up as over a moment after it has loaded.
const STARTUP_FALLBACK_MS = 3000;
let startupOver = false;
let fallbackSet = false;
const waitingForStartup: Array<() => void> = [];

/** Start-up is over (the shell has replaced the splash): what waits for it may run once idle. */
export function markStartupOver(): void {
  if (startupOver) return;
  startupOver = true;
  for (const run of waitingForStartup.splice(0)) run();
}

function afterStartup(run: () => void): void {
  if (startupOver) run();
  else waitingForStartup.push(run);
}

/**
 * Runs `task` once the page has loaded, start-up is over and the browser is idle, so it never
 * competes with start-up.
 */
export function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  const idle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(() => task(), { timeout: 2000 })
      : setTimeout(task, 200);
  const loaded = () => {
    if (!fallbackSet) {
      fallbackSet = true;
      setTimeout(markStartupOver, STARTUP_FALLBACK_MS);
    }
    afterStartup(idle);
  };
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}
