import { useEffect } from 'react';
import type { NavigationDecision, WebViews } from '@/platform/web_view/WebViews';

/** A screen given an address off the portal opens it outside the app (where it may) and closes. */
export function useOutsideAddress(
  url: string,
  decision: NavigationDecision,
  webViews: WebViews,
  close: () => void,
): void {
  useEffect(() => {
    if (decision === 'inside') return;
    if (decision === 'outside') void webViews.openOutside(url);
    else console.warn('A web page view was given an address it does not open');
    close();
  }, [url, decision, webViews, close]);
}
