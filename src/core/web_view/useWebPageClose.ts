import { useCallback, useContext } from 'react';
import { BuildContextContext } from '@/core/navigation/NavigationContext';
import { navigatorKey } from '@/core/navigation/NavigatorKey';

/** Closes the screen the web page is shown in: its own route, else the top one. */
export function useWebPageClose(): () => void {
  const context = useContext(BuildContextContext);
  return useCallback(() => {
    const navigator = context?.navigator ?? navigatorKey.currentState;
    if (navigator === undefined) return;
    if (context?.route !== undefined) navigator.removeRoute(context.route);
    else void navigator.maybePop();
  }, [context]);
}
