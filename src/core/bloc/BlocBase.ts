import { Equatable } from './Equatable';

export type Listener<S> = (state: S) => void;

/** Shared by Bloc and Cubit: the current state, change listeners and the guarded emit. */
export abstract class BlocBase<S> {
  /** Set by the test setup: late emits and handler errors then fail the test instead of being logged. */
  static strict = false;

  private currentState: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listeners hear changes only, never the state current when they subscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(next: S): void {
    if (this.closed) return;
    if (sameState(this.currentState, next)) return;
    this.currentState = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** Reports an error raised inside the state holder. */
  protected reportError(error: unknown): void {
    if (BlocBase.strict) throw error;
    console.error(`${this.describe()} failed:`, error);
  }

  protected describe(): string {
    return 'State holder';
  }
}

function sameState<S>(a: S, b: S): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return Object.is(a, b);
}
