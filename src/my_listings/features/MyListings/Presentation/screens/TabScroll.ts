/*
 * Links the one outer scroller to the page inside a tab, which can read the offset or subscribe to
 * changes.
 */
import { createContext } from 'react';

export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
}

type Listener = (metrics: ScrollMetrics) => void;

/** The outer view's scroll events, heard by the tab that shows. */
export class TabScroll {
  private readonly listeners = new Set<Listener>();

  constructor(readonly offset: () => number) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(metrics: ScrollMetrics): void {
    // Loops over a copy, so a listener may subscribe or unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(metrics);
  }
}

export const TabScrollContext = createContext<TabScroll | undefined>(undefined);
