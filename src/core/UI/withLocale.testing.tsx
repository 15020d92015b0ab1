import type { ReactNode } from 'react';
import { BuildContextContext } from '@/core/navigation/NavigationContext';
import { NavigatorState } from '@/core/navigation/NavigatorState';

/** For tests: `view` inside the context a route of the app in `locale` gives it. */
export function withLocale(locale: string, view: ReactNode): ReactNode {
  const navigator = new NavigatorState({ '/': () => null }, '/');
  return <BuildContextContext.Provider value={{ navigator, locale }}>{view}</BuildContextContext.Provider>;
}
