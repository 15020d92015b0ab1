import type { ReactNode } from 'react';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { PageRoute } from '@/core/navigation/Route';

/** Pushes a new page that shows `view`; the promise settles with the value the page is popped with. */
export function navigateWithAnimation<T = unknown>(
  view: ReactNode,
  context: BuildContext,
): Promise<T | undefined> {
  return context.navigator.push(new PageRoute<T>(() => view));
}
