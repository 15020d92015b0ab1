import { createContext, useContext, useEffect, useRef } from 'react';

type Listener = () => void;

/**
 * What one own-listings screen tells its parts: a listing was deleted, so the count pagers reload and
 * a Deleted tab that has loaded starts over. The deletion sheet stands in a route of its own, outside
 * the screen's view tree, so it is handed the screen's instance when it opens.
 */
export class MyListingsScreenEvents {
  private readonly listeners = new Set<Listener>();

  listingDeleted(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onListingDeleted(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const MyListingsScreenEventsContext = createContext<MyListingsScreenEvents | undefined>(undefined);

/** Runs `listener` after each deletion made from this screen. */
export function useListingDeleted(listener: Listener): void {
  const events = useContext(MyListingsScreenEventsContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => events?.onListingDeleted(() => latest.current()), [events]);
}
