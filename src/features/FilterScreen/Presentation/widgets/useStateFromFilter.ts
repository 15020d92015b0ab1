import { useState } from 'react';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/**
 * A view's own state, taken from its filter: again from each new filter object it is given (the list
 * is rebuilt after every change), as when the view was made.
 */
export function useStateFromFilter<T>(filter: Filter, take: (filter: Filter) => T): [T, (value: T) => void] {
  const [held, setHeld] = useState(() => ({ filter, value: take(filter) }));
  let current = held;
  if (held.filter !== filter) {
    current = { filter, value: take(filter) };
    setHeld(current);
  }
  return [current.value, (value: T) => setHeld({ filter, value })];
}
