/*
 * Checks that BrowserSystemBack keeps the browser's history in step with a route stack, using the
 * window's real history and a fake navigator. Each test starts listening, changes the stack or
 * goes back, waits for the popstate or the queued work, then compares the routes or the current
 * history state with what is expected. The history carries over from test to test, so lengths are
 * compared with one measured in the same test, and listening stops after each test to keep old
 * listeners from answering.
 */
import { vi } from 'vitest';
import { BrowserSystemBack } from './BrowserSystemBack';
import type { BackTarget } from './SystemBack';

/** A stack of named entries behind the BackTarget surface, as the navigator presents it. */
class FakeStack implements BackTarget {
  readonly entries = ['/'];
  private readonly listeners = new Set<() => void>();
  push(name: string) {
    this.entries.push(name);
    this.tell();
  }
  canPop() {
    return this.entries.length > 1;
  }
  /**
   * With no await in the body, the pop and the listener calls are done before the promise is
   * returned; the tests that pop and push in one turn rely on this.
   */
  async maybePop() {
    if (!this.canPop()) return false;
    this.entries.pop();
    this.tell();
    return true;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private tell() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Call it before the step back: a listener added after the event has fired would go on waiting.
 */
function popState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('BrowserSystemBack', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('pops one route per browser Back and hands Back to the page once one route is left', async () => {
    const stack = new FakeStack();
    const startLength = window.history.length;
    stop = new BrowserSystemBack().listen(stack);
    expect(window.history.length).toBe(startLength);

    stack.push('/a');
    stack.push('/b');
    // Two routes share one history entry; another is pushed only once Back has used up the first.
    expect(window.history.length).toBe(startLength + 1);

    const first = popState();
    window.history.back();
    await first;
    // Lets the sync that follows the finished pop run before the check.
    await Promise.resolve();
    expect(stack.entries).toEqual(['/', '/a']);

    const second = popState();
    window.history.back();
    await second;
    await Promise.resolve();
    expect(stack.entries).toEqual(['/']);
    // No entry of ours is left, so the next Back leaves the page instead of doing nothing.
    expect(window.history.state).toBeNull();
  });

  it('takes its entry away when code pops down to the bottom route', async () => {
    const stack = new FakeStack();
    stop = new BrowserSystemBack().listen(stack);
    stack.push('/a');
    expect(window.history.state).toEqual({ 'dwelora-back': true });

    const back = popState();
    await stack.maybePop();
    await back;
    expect(window.history.state).toBeNull();
    expect(stack.entries).toEqual(['/']);
  });

  it('a pop to the bottom route and a push at once leave one entry of ours, which the next pop takes away', async () => {
    // This state marks the entry beneath ours, so the last check can tell that the history came
    // back to exactly it.
    window.history.replaceState({ page: 'own' }, '');
    const stack = new FakeStack();
    stop = new BrowserSystemBack().listen(stack);
    stack.push('/search');
    const oneOfOurs = window.history.length;

    // A screen that hands over to the next one: it pops itself, and the next is pushed in the same turn.
    void stack.maybePop();
    stack.push('/results');
    // `history.back()` takes effect later, so a Back started by mistake gets time to land before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.history.state).toEqual({ 'dwelora-back': true });
    expect(window.history.length).toBe(oneOfOurs);

    const last = popState();
    await stack.maybePop();
    await last;
    expect(window.history.state).toEqual({ page: 'own' });
  });

  it('after a reload on an entry of ours, stays on the page and pushes its entry again for the next route', async () => {
    window.history.pushState({ page: 'before' }, '');
    window.history.pushState({ 'dwelora-back': true }, '');
    const length = window.history.length;
    // The spy still calls the real `back`, which the later step needs.
    const back = vi.spyOn(window.history, 'back');
    // The app starts again on its first route alone.
    const stack = new FakeStack();
    stop = new BrowserSystemBack().listen(stack);
    // Taking an entry away is queued as a microtask; these turns let it run, so the check below
    // would notice a Back.
    await Promise.resolve();
    await Promise.resolve();

    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toBeNull();
    expect(window.history.length).toBe(length);

    stack.push('/results');
    expect(window.history.state).toEqual({ 'dwelora-back': true });
    const popped = popState();
    window.history.back();
    await popped;
    await Promise.resolve();
    expect(stack.entries).toEqual(['/']);
    back.mockRestore();
  });

  it('keeps its entry when a page is pushed in the same step as the pop down to the bottom route', async () => {
    const stack = new FakeStack();
    stop = new BrowserSystemBack().listen(stack);
    stack.push('/sign-in');

    void stack.maybePop();
    stack.push('/favourites');
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(window.history.state).toEqual({ 'dwelora-back': true });
    // One Back through the kept entry pops the page that took the other's place.
    const back = popState();
    window.history.back();
    await back;
    await Promise.resolve();
    expect(stack.entries).toEqual(['/']);
  });
});
