import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** The name a route was pushed under and the arguments it was given (both optional). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Makes the view of a route; called again whenever the route is rebuilt (a new language, a new stack). */
export type RouteBuilder = (context: BuildContext) => ReactNode;

/** Asked before a back gesture or `maybePop` closes its route; false keeps the route open. */
export type PopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. The promise `popped` settles with the value the route was
 * popped with (undefined when it was removed without one), once and for all.
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  // Typed loosely: the stack holds routes of every result type, and `pop` takes any value.
  private complete!: (value: unknown) => void;
  private completed = false;
  private readonly guards = new Set<PopGuard>();

  constructor(
    readonly builder: RouteBuilder,
    readonly settings: RouteSettings = {},
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = resolve as (value: unknown) => void;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Adds a guard for this route; the returned function removes it again. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  /** True unless one of the guards refuses; guards are asked one after another and stop at a refusal. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  didComplete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(result);
  }
}

/** A full-screen page; the pages below it stay mounted but hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
}

export interface PopupOptions {
  /** Whether a tap on the dimmed background closes the route (through its pop guards). Default true. */
  readonly dismissible?: boolean;
}

export interface SheetOptions extends PopupOptions {
  /** The radius of the sheet's two top corners. Default 16. */
  readonly topCornerRadius?: number;
  /** What a screen reader calls the sheet, where its content has no heading to name it by. */
  readonly label?: string;
}

/** A modal sheet rising from the bottom over the current page. */
export class BottomSheetRoute<T = unknown> extends Route<T> {
  readonly kind = 'sheet';
  readonly dismissible: boolean;
  readonly topCornerRadius: number;
  readonly label: string | undefined;

  constructor(builder: RouteBuilder, settings: RouteSettings = {}, options: SheetOptions = {}) {
    super(builder, settings);
    this.dismissible = options.dismissible ?? true;
    this.topCornerRadius = options.topCornerRadius ?? 16;
    this.label = options.label;
  }
}

/** A modal dialog centred over the current page. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly dismissible: boolean;

  constructor(builder: RouteBuilder, settings: RouteSettings = {}, options: PopupOptions = {}) {
    super(builder, settings);
    this.dismissible = options.dismissible ?? true;
  }
}
