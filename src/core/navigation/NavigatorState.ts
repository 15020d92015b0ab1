/**
 * The app's stack navigator. Every entry is a route: a page (`PageRoute`), a bottom sheet
 * (`BottomSheetRoute`) or a dialog (`DialogRoute`). The `Navigator` view shows the stack; pages
 * under the top one stay mounted (state and scroll kept) but hidden and inert; a sheet or a dialog
 * shows over the page below it.
 *
 *   const picked = await navigator.push(new BottomSheetRoute<string>(() => <Picker />));
 *   navigator.pop('ar');                        // settles the top route's promise with 'ar'
 *   navigator.pushNamed('/properties');          // a route of the route table; unknown names throw
 *   navigator.pushReplacementNamed('/x', { result });          // the old top settles with `result`
 *   navigator.replace(oldRoute, newRoute);       // swaps a route wherever it stands
 *   navigator.pushNamedAndRemoveUntil('/', RoutePredicates.none); // a new stack of one page
 *   navigator.popUntil(RoutePredicates.isFirst);
 *   await navigator.maybePop();                  // asks the top route's pop guards first
 *   navigator.canPop();                          // more than one route on the stack
 *
 * `navigator.pop()` ignores pop guards (like a Save button that closes its own page); the back
 * button, the browser's Back and a tap outside a sheet or a dialog go through `maybePop`.
 * The bottom route is never popped: the stack is never empty.
 *
 * Views reach the navigator with `useNavigator()`, their own route with `useRoute()`, and add a pop
 * guard with `usePopGuard()`. Code outside the view tree uses `navigatorKey.currentState` and
 * `navigatorKey.currentContext`.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { PageRoute, type Route, type RouteSettings } from './Route';
import type { RoutePredicate } from './RoutePredicates';

/** The named routes: a builder per name. */
export type RouteTable = Readonly<Record<string, (context: BuildContext) => ReactNode>>;

/** Told of every change of the stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface ReplaceOptions<R> {
  readonly arguments?: unknown;
  /** The value the replaced route's promise settles with. */
  readonly result?: R;
}

export class NavigatorState {
  private stack: readonly Route[];
  private table: RouteTable;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();

  constructor(table: RouteTable, initialRoute: string) {
    this.table = table;
    this.stack = [this.routeNamed(initialRoute)];
  }

  /** The stack from the bottom up; a new array after every change, the same one otherwise. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route {
    return this.stack[this.stack.length - 1] as Route;
  }

  get routeTable(): RouteTable {
    return this.table;
  }

  /** The app builds a fresh table on every build (a new language); routes already open keep theirs. */
  set routeTable(table: RouteTable) {
    this.table = table;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** A page route for a name of the table; throws `UnknownRouteError` for any other name. */
  routeNamed<T = unknown>(name: string, args?: unknown): PageRoute<T> {
    const builder = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (!builder) throw new UnknownRouteError(name);
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return new PageRoute<T>(builder, settings);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.checkNew(route);
    const previous = this.current;
    this.change([...this.stack, route]);
    this.tell((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Puts `route` in place of the top route, whose promise settles with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    this.checkNew(route);
    const old = this.current;
    this.change([...this.stack.slice(0, -1), route]);
    old.didComplete(result);
    this.tell((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    options: ReplaceOptions<R> = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, options.arguments), options.result);
  }

  /** Puts `route` in the place of `old`, wherever it stands; nothing happens when `old` has left the stack. */
  replace<T>(old: Route, route: Route<T>): void {
    const index = this.stack.indexOf(old);
    if (index < 0) return;
    this.checkNew(route);
    this.change(this.stack.map((entry) => (entry === old ? route : entry)));
    old.didComplete(undefined);
    this.tell((observer) => observer.didReplace?.(route, old));
  }

  /** Removes routes from the top until `predicate` holds for the top one (or none is left), then pushes. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.checkNew(route);
    let kept = this.stack.length;
    while (kept > 0 && !predicate(this.stack[kept - 1] as Route, kept - 1)) kept -= 1;
    const removed = this.stack.slice(kept).reverse();
    const previous = kept > 0 ? this.stack[kept - 1] : undefined;
    this.change([...this.stack.slice(0, kept), route]);
    for (const [index, gone] of removed.entries()) {
      gone.didComplete(undefined);
      this.tell((observer) => observer.didRemove?.(gone, removed[index + 1] ?? previous));
    }
    this.tell((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, args), predicate);
  }

  /** Closes the top route with `result`, without asking its guards. The bottom route stays. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const route = this.current;
    this.change(this.stack.slice(0, -1));
    route.didComplete(result);
    this.tell((observer) => observer.didPop?.(route, this.current));
  }

  /** Pops until `predicate` holds for the top route; stops at the bottom route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.current, this.stack.length - 1)) this.pop();
  }

  /**
   * Pops the top route unless one of its guards refuses. Resolves true when the request was handled
   * (popped, or kept by a guard) and false when there is nothing to pop (the bottom route), so that
   * the system back gesture can leave the app.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.current;
    if (!(await route.willPop())) return true;
    if (this.current !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Takes `route` off the stack wherever it stands (a sheet closing itself below a newer route). */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.change(this.stack.filter((entry) => entry !== route));
    route.didComplete(result);
    this.tell((observer) => observer.didRemove?.(route, this.stack[index - 1]));
  }

  isCurrent(route: Route): boolean {
    return this.current === route;
  }

  isFirst(route: Route): boolean {
    return this.stack[0] === route;
  }

  private checkNew(route: Route): void {
    if (route.isCompleted || this.stack.includes(route)) {
      throw new Error('A route can be pushed only once');
    }
  }

  private change(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
