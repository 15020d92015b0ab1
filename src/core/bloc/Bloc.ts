import { BlocBase } from './BlocBase';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler that received this emitter has finished. */
  readonly isDone: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor parameters
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder. Every event's handler starts at once and handlers run concurrently;
 * an event is dispatched to the handlers registered for its class (by instanceof).
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error('A handler for this event is already registered');
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((entry) => event instanceof entry.type);
    if (matching.length === 0) {
      this.reportError(new Error(`No handler is registered for ${event.constructor.name}`));
      return;
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  /** Resolves when every handler started so far has finished; tests and shutdown wait on it. */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private run(handler: Handler<E, S>, event: E): void {
    let done = false;
    const emit = ((state: S) => {
      if (done) {
        this.reportError(new Error('emit was called after its event handler had finished'));
        return;
      }
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done });

    const task = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.reportError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }
}
