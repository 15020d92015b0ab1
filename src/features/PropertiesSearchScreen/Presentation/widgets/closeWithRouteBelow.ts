import type { NavigatorState } from '@/core/navigation/NavigatorState';
import type { Route } from '@/core/navigation/Route';

/** Closes `route` and the route just beneath it (the popup's caller). */
export function closeWithRouteBelow(navigator: NavigatorState, route: Route): void {
  const routes = navigator.routes;
  const below = routes[routes.indexOf(route) - 1];
  navigator.removeRoute(route);
  // The first route of the app stays, whatever asked.
  if (below !== undefined && navigator.routes.indexOf(below) > 0) navigator.removeRoute(below);
}
