import type { ReactNode } from 'react';
import type { NavigatorObserver } from '@/core/navigation/NavigatorState';

export interface OverlayOptions {
  /** False closes the overlay as soon as the navigator changes its stack. Default true. */
  readonly crossPage?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly crossPage: boolean;
}

export interface OverlayHandle {
  /** Takes the overlay away; does nothing once it is gone. */
  close(): void;
  readonly isShown: boolean;
}

/**
 * Views shown over the whole app, above pages, sheets and dialogs: toasts, the loading overlay,
 * dialogs opened without a navigator context. `OverlayHost` shows them.
 */
export class Overlays {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(render: () => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const entry: OverlayEntry = { id: this.nextId++, render, crossPage: options.crossPage ?? true };
    this.change([...this.entries, entry]);
    const isShown = () => this.entries.includes(entry);
    return {
      close: () => this.remove(entry),
      get isShown() {
        return isShown();
      },
    };
  }

  /** Closes every overlay that lives only as long as the page it was opened on. */
  closePageBound(): void {
    if (this.entries.some((entry) => !entry.crossPage)) {
      this.change(this.entries.filter((entry) => entry.crossPage));
    }
  }

  clear(): void {
    if (this.entries.length > 0) this.change([]);
  }

  private remove(entry: OverlayEntry): void {
    if (this.entries.includes(entry)) this.change(this.entries.filter((other) => other !== entry));
  }

  private change(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay layer. */
export const overlays = new Overlays();

/** The navigator observer of the overlay layer: a change of page closes the page-bound overlays. */
export const overlayNavigatorObserver: NavigatorObserver = {
  didPush: () => overlays.closePageBound(),
  didPop: () => overlays.closePageBound(),
  didRemove: () => overlays.closePageBound(),
  didReplace: () => overlays.closePageBound(),
};
