import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { SystemBack } from '@/platform/system_back/SystemBack';
import type { BuildContext } from './BuildContext';
import { BuildContextContext } from './NavigationContext';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver, RouteTable } from './NavigatorState';
import type { Route } from './Route';
import { preloadModalRouteFrame, RouteView } from './RouteView';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  /** The named routes; a fresh table on every build is fine, routes already open keep their builders. */
  routes: RouteTable;
  /** The first route shown; read only when the key has no navigator yet. */
  initialRoute: string;
  /** The app's language code, handed to every route's context. */
  locale: string;
  observers?: readonly NavigatorObserver[];
  systemBack?: SystemBack;
  /** While true the view keeps showing the stack it showed last (nothing is built or torn down). */
  hold?: boolean;
  /** Shown while a route's code is still loading. */
  loadingFallback?: ReactNode;
}

/** Shows the navigator of `navigatorKey` (see NavigatorState for the navigation operations). */
export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  locale,
  observers = [],
  systemBack,
  hold = false,
  loadingFallback = null,
}: NavigatorProps) {
  const navigator = navigatorKey.stateFor(routes, initialRoute);
  navigator.routeTable = routes;
  const live = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const shown = useRef<readonly Route[]>(live);
  if (!hold) shown.current = live;
  const stack = shown.current;

  const context = useMemo<BuildContext>(() => ({ navigator, locale }), [navigator, locale]);
  useLayoutEffect(() => {
    navigatorKey.attach(context);
  }, [navigatorKey, context]);

  useEffect(() => {
    const removals = observers.map((observer) => navigator.addObserver(observer));
    return () => {
      for (const remove of removals) remove();
    };
  }, [navigator, observers]);

  useEffect(() => systemBack?.listen(navigator), [navigator, systemBack]);

  // Fetched ahead, so that the first sheet or dialog opens at once; a failure is retried when one opens.
  useEffect(() => {
    preloadModalRouteFrame().catch(() => {});
  }, []);

  const topPage = findLastIndex(stack, (route) => route.kind === 'page');
  return (
    <BuildContextContext.Provider value={context}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            navigator={navigator}
            locale={locale}
            hidden={index < topPage}
            covered={index < stack.length - 1}
            loadingFallback={loadingFallback}
          />
        ))}
      </div>
    </BuildContextContext.Provider>
  );
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (test(items[index] as T)) return index;
  }
  return -1;
}
