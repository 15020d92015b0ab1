import type { Route } from './Route';

/** Asked about a route and its place in the stack (0 is the bottom route). */
export type RoutePredicate = (route: Route, index: number) => boolean;

/** The predicates that `popUntil` and `push…AndRemoveUntil` take. */
export const RoutePredicates = {
  /** Holds for a route pushed under `name`. */
  withName(name: string): RoutePredicate {
    return (route) => route.settings.name === name;
  },
  /** Holds for the bottom route of the stack only. */
  isFirst(_route: Route, index: number): boolean {
    return index === 0;
  },
  /** Holds for no route: removes every route. */
  none(): boolean {
    return false;
  },
} as const;
