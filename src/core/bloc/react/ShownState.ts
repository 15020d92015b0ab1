import type { BlocBase } from '@/core/bloc/BlocBase';

export type StateFilter<S> = (previous: S, current: S) => boolean;

/**
 * The state a view shows of a holder: every change passes through `buildWhen` (given the state before
 * the change and the new one), and only accepted changes are shown. It is an external store for
 * `useSyncExternalStore`.
 */
export class ShownState<S> {
  buildWhen: StateFilter<S> | undefined;
  private shown: S;
  private previous: S;

  constructor(private readonly holder: BlocBase<S>) {
    this.shown = holder.state;
    this.previous = holder.state;
  }

  subscribe = (onChange: () => void): (() => void) => {
    const hear = (state: S) => {
      const previous = this.previous;
      this.previous = state;
      if (this.buildWhen && !this.buildWhen(previous, state)) return;
      this.shown = state;
      onChange();
    };
    const unsubscribe = this.holder.subscribe(hear);
    // A change between the render and the subscription would otherwise never be heard.
    if (!Object.is(this.holder.state, this.previous)) hear(this.holder.state);
    return unsubscribe;
  };

  getSnapshot = (): S => this.shown;
}
