import type { BackTarget, SystemBack } from './SystemBack';

const MARK = 'dwelora-back';

/**
 * The browser's Back. While the navigator can pop, one history entry of ours sits on top of the
 * page's own; Back consumes it and pops a route, and the entry is put back while routes remain.
 * When the stack is down to one route our entry is taken away, so that Back leaves the page; a route
 * pushed while that is under way gets its entry once it is done. A reload keeps the app on its page.
 */
export class BrowserSystemBack implements SystemBack {
  constructor(
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  listen(navigator: BackTarget): () => void {
    // An entry of ours under a fresh start is what a reload left: the routes it stood for are gone,
    // and going back from it would leave this page for the one before. It becomes the page's own.
    if (isOurs(this.history.state)) this.history.replaceState(null, '');
    let ours = false;
    let ignoreNext = false;
    let leaving = false;

    const leave = () => {
      leaving = false;
      if (navigator.canPop() || !ours) return;
      ours = false;
      ignoreNext = true;
      this.history.back();
    };

    const sync = () => {
      // Our own Back is still on its way: an entry pushed now would be the one it lands behind, and
      // its popstate syncs again.
      if (ignoreNext) return;
      if (navigator.canPop() && !ours) {
        this.history.pushState({ [MARK]: true }, '');
        ours = true;
      } else if (!navigator.canPop() && ours && !leaving) {
        // Decided once the current step is over: a page pushed right after the pop (one page
        // taking the place of another) keeps the entry, where a Back already on its way would
        // land behind the app's own entry.
        leaving = true;
        queueMicrotask(leave);
      }
    };

    const onPopState = () => {
      if (ignoreNext) {
        ignoreNext = false;
        ours = isOurs(this.history.state);
        sync();
        return;
      }
      ours = isOurs(this.history.state);
      void navigator.maybePop().finally(sync);
    };

    this.target.addEventListener('popstate', onPopState);
    const unsubscribe = navigator.subscribe(sync);
    sync();
    return () => {
      this.target.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }
}

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}
