/*
 * Runs the stack navigator's operations directly, with no view rendered, against a table of four
 * named pages. Most tests build a stack, call one operation and compare the route names, bottom
 * first, with the expected ones. Where a result matters, the test holds the promise of the route
 * and awaits it only after the operation that settles it, because a route still on the stack
 * leaves its promise pending. Each test makes its own navigator, so only the unchanging table is
 * shared.
 */
import { NavigatorState, type RouteTable, UnknownRouteError } from './NavigatorState';
import { BottomSheetRoute, DialogRoute, PageRoute, type Route } from './Route';
import { RoutePredicates } from './RoutePredicates';

/**
 * The builders are never run here: making a named route only stores its builder, so the strings
 * they return play no part.
 */
const table: RouteTable = { '/': () => 'home', '/a': () => 'a', '/b': () => 'b', '/c': () => 'c' };

function names(navigator: NavigatorState): Array<string | undefined> {
  return navigator.routes.map((route) => route.settings.name);
}

/**
 * The bottom page is always '/', so `navigatorWith('/a', '/b')` gives ['/', '/a', '/b'] and '/a'
 * stands at index 1. The push promises are dropped with `void`; awaiting one here would hang, as
 * nothing has popped its route yet.
 */
function navigatorWith(...pushed: string[]): NavigatorState {
  const navigator = new NavigatorState(table, '/');
  for (const name of pushed) void navigator.pushNamed(name);
  return navigator;
}

describe('NavigatorState', () => {
  describe('push and pop', () => {
    it('settles the pushed route with the value it is popped with', async () => {
      const navigator = navigatorWith();
      const result = navigator.push(new BottomSheetRoute<string>(() => null));
      navigator.pop('chosen');
      await expect(result).resolves.toBe('chosen');
      expect(names(navigator)).toEqual(['/']);
    });

    it('keeps the arguments a named route was pushed with', () => {
      const navigator = navigatorWith();
      void navigator.pushNamed('/a', { id: 7 });
      expect(navigator.current.settings).toEqual({ name: '/a', arguments: { id: 7 } });
    });

    it('throws for a name that is not in the table and leaves the stack as it was', () => {
      const navigator = navigatorWith('/a');
      // The lookup fails before the stack is touched, and `pushNamed` is not async, so the error
      // is thrown at once instead of rejecting a promise.
      expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
      expect(names(navigator)).toEqual(['/', '/a']);
    });

    it('never pops the bottom route', () => {
      const navigator = navigatorWith();
      navigator.pop('x');
      // No route satisfies this predicate, so only the `canPop` check ends the loop.
      navigator.popUntil(RoutePredicates.none);
      expect(names(navigator)).toEqual(['/']);
      expect(navigator.canPop()).toBe(false);
    });

    it('refuses to push a route twice', () => {
      const navigator = navigatorWith();
      const route = new PageRoute(() => null);
      void navigator.push(route);
      expect(() => navigator.push(route)).toThrow();
    });
  });

  describe('replacing and removing', () => {
    it('settles the replaced route with the given result and the new one later', async () => {
      const navigator = navigatorWith('/a');
      // Taken before the replacement, since afterwards index 1 holds the new '/b' route.
      const replaced = navigator.routes[1]?.popped;
      const next = navigator.pushReplacementNamed<string>('/b', { result: 'gone' });
      expect(names(navigator)).toEqual(['/', '/b']);
      await expect(replaced).resolves.toBe('gone');
      navigator.pop('done');
      await expect(next).resolves.toBe('done');
    });

    // The predicate is asked from the top of ['/', '/a', '/b'] downwards, and the route it matches
    // is kept. Without a match even '/' goes, which is allowed here because the new page fills the
    // stack in the same change.
    it.each([
      ['none', RoutePredicates.none, ['/c']],
      ['isFirst', RoutePredicates.isFirst, ['/', '/c']],
      ['withName /a', RoutePredicates.withName('/a'), ['/', '/a', '/c']],
    ])(
      'pushNamedAndRemoveUntil with %s keeps the routes up to the match',
      async (_label, predicate, expected) => {
        const navigator = navigatorWith('/a', '/b');
        const removed = navigator.routes.slice(1).map((route) => route.popped);
        void navigator.pushNamedAndRemoveUntil('/c', predicate);
        expect(names(navigator)).toEqual(expected);
        // Awaited only when the whole old stack goes. In the '/a' case that page stays open, so
        // its promise would never settle and the wait would not end.
        if (expected.length === 1)
          await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
      },
    );

    it.each([
      ['isFirst', RoutePredicates.isFirst, ['/']],
      ['withName /a', RoutePredicates.withName('/a'), ['/', '/a']],
      ['a name not on the stack', RoutePredicates.withName('/x'), ['/']],
    ])('popUntil %s stops at the matching route', (_label, predicate, expected) => {
      const navigator = navigatorWith('/a', '/b', '/c');
      navigator.popUntil(predicate);
      expect(names(navigator)).toEqual(expected);
    });

    it('replaces a route wherever it stands, and nothing once it has left the stack', async () => {
      const navigator = navigatorWith('/a', '/b');
      const old = navigator.routes[1] as Route;
      navigator.replace(old, navigator.routeNamed('/c'));
      expect(names(navigator)).toEqual(['/', '/c', '/b']);
      await expect(old.popped).resolves.toBeUndefined();
      // `old` is no longer found, so `replace` returns early and the newly made '/a' page is never
      // put on the stack.
      navigator.replace(old, navigator.routeNamed('/a'));
      expect(names(navigator)).toEqual(['/', '/c', '/b']);
    });

    it('removes a route from under the top one', async () => {
      const navigator = navigatorWith('/a');
      const sheet = new BottomSheetRoute<number>(() => null);
      const closed = navigator.push(sheet);
      void navigator.pushNamed('/b');
      // The sheet is at index 2 of 4, below '/b', so it is filtered out and settled with 3 while
      // '/b' stays on top.
      navigator.removeRoute(sheet, 3);
      expect(names(navigator)).toEqual(['/', '/a', '/b']);
      await expect(closed).resolves.toBe(3);
    });
  });

  describe('maybePop', () => {
    // The third column is true even for a refusal: it says the request was dealt with, not that a
    // route closed.
    it.each([
      ['no guard', [], true, ['/']],
      ['a guard that allows', [true], true, ['/']],
      ['a guard that refuses', [false], true, ['/', '/a']],
      ['an asynchronous refusal after an allowance', [true, Promise.resolve(false)], true, ['/', '/a']],
    ])('with %s on the top page', async (_label, answers, handled, expected) => {
      const navigator = navigatorWith('/a');
      for (const answer of answers) navigator.current.addPopGuard(() => answer);
      await expect(navigator.maybePop()).resolves.toBe(handled);
      expect(names(navigator)).toEqual(expected);
    });

    it('answers false on the bottom route, so that Back may leave the app', async () => {
      await expect(navigatorWith().maybePop()).resolves.toBe(false);
    });

    // Guards are asked before the check for a lone route, so a refusal here gives true where an
    // unguarded bottom route gives false.
    it('answers true when a guard of the bottom route keeps it', async () => {
      const navigator = navigatorWith();
      navigator.current.addPopGuard(() => false);
      await expect(navigator.maybePop()).resolves.toBe(true);
    });

    it('pops nothing else when the stack changed while a guard was deciding', async () => {
      const navigator = navigatorWith('/a');
      let answer: (value: boolean) => void = () => {};
      // The guard runs synchronously inside the `maybePop` call, so `answer` already holds the
      // real resolver when that call returns its promise.
      navigator.current.addPopGuard(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const popping = navigator.maybePop();
      void navigator.pushNamed('/b');
      // The guard allows the pop, but '/b' is now on top instead of the route that was asked, so
      // nothing is popped.
      answer(true);
      await popping;
      expect(names(navigator)).toEqual(['/', '/a', '/b']);
    });

    it('stops asking a guard once it is removed', async () => {
      const navigator = navigatorWith('/a');
      const remove = navigator.current.addPopGuard(() => false);
      remove();
      await navigator.maybePop();
      expect(names(navigator)).toEqual(['/']);
    });
  });

  describe('listeners and observers', () => {
    it('gives a new routes array on each change and tells observers what changed', () => {
      const navigator = navigatorWith();
      const seen: string[] = [];
      // The dialog is pushed without a name, so its kind stands in for it.
      const label = (route: Route | undefined) => route?.settings.name ?? route?.kind ?? '-';
      navigator.addObserver({
        didPush: (route, previous) => seen.push(`push ${label(route)} over ${label(previous)}`),
        didPop: (route, previous) => seen.push(`pop ${label(route)} to ${label(previous)}`),
        didReplace: (route, old) => seen.push(`replace ${label(old)} by ${label(route)}`),
      });
      let changes = 0;
      navigator.subscribe(() => changes++);
      const before = navigator.routes;

      void navigator.pushNamed('/a');
      void navigator.push(new DialogRoute(() => null));
      navigator.pop();
      void navigator.pushReplacementNamed('/b');

      expect(navigator.routes).not.toBe(before);
      // One notification per operation: two pushes, one pop and one replacement, which counts as a
      // single change and reaches observers as a replace, not as a pop and a push.
      expect(changes).toBe(4);
      expect(seen).toEqual(['push /a over /', 'push dialog over /a', 'pop dialog to /a', 'replace /a by /b']);
    });
  });
});
