import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from './NavigationContext';
import { useTabShown } from './TabShownContext';

/**
 * Runs `onShown` each time the view comes into sight: when first shown, when its tab is selected
 * again, and when the page, sheet or dialog above its route is closed. It does not run on other
 * renders, so an event sent from here cannot loop through rebuilds.
 */
export function useWhenShown(onShown: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route));
  const shown = useTabShown() && isTop;
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}
