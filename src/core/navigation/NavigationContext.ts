import { createContext, useContext, useEffect, useRef } from 'react';
import type { BuildContext } from './BuildContext';
import type { NavigatorState } from './NavigatorState';
import type { PopGuard, Route } from './Route';

export const BuildContextContext = createContext<BuildContext | undefined>(undefined);

/** The context of the nearest route (or of the navigator, above every route). */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextContext);
  if (!context) throw new Error('useBuildContext is used outside the navigator');
  return context;
}

export function useNavigator(): NavigatorState {
  return useBuildContext().navigator;
}

/** The route the calling view is shown in. */
export function useRoute(): Route {
  const route = useBuildContext().route;
  if (!route) throw new Error('useRoute is used outside a route');
  return route;
}

/**
 * Asks `guard` before the route the calling view stands in is closed by Back or `maybePop`.
 * The latest `guard` given is the one asked; it is removed when the view goes away.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
