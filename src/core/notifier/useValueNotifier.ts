import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier';

/** The notifier's value; the view renders again whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
