import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/**
 * What a route builder, and code outside the view tree (through `navigatorKey.currentContext`),
 * knows about where it stands: the navigator, the app's current language code ("en" or "ar")
 * and, inside a route, that route.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly locale: string;
  readonly route?: Route;
}
