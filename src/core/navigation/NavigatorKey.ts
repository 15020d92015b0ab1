import type { BuildContext } from './BuildContext';
import { NavigatorState, type RouteTable } from './NavigatorState';

/**
 * A handle on one navigator that outlives the views showing it: the navigator's stack belongs to
 * the key, so a rebuilt application view (a new language) finds the routes it had. Code outside the
 * view tree reaches the navigator and its current context through it.
 */
export class NavigatorKey {
  private state: NavigatorState | undefined;
  private context: BuildContext | undefined;

  /** The navigator, once its view has been built. */
  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  /** The navigator's context (navigator and current language), once its view has been built. */
  get currentContext(): BuildContext | undefined {
    return this.context;
  }

  /** The key's navigator, made with `initialRoute` on the first call and the same one afterwards. */
  stateFor(table: RouteTable, initialRoute: string): NavigatorState {
    if (!this.state) this.state = new NavigatorState(table, initialRoute);
    return this.state;
  }

  /** Set by the navigator view each time it renders. */
  attach(context: BuildContext): void {
    this.context = context;
  }

  /** Forgets the navigator; only tests that start the app afresh need it. */
  reset(): void {
    this.state = undefined;
    this.context = undefined;
  }
}

/** The app's navigator key: made once, at first use, and never replaced. */
export const navigatorKey = new NavigatorKey();
