/**
 * Whether the container may be looked up: false from the moment a re-initialisation is announced
 * until it has filled the container again. The root view holds its rebuilds while it is false, so
 * that no view is built against a half-filled container.
 */
export class ContainerReadiness {
  private holds = 0;
  private readonly listeners = new Set<() => void>();

  get isReady(): boolean {
    return this.holds === 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.isReady;

  /** Marks the container as not ready until the returned release is called (holds may nest). */
  hold(): () => void {
    let released = false;
    this.change(() => {
      this.holds += 1;
    });
    return () => {
      if (released) return;
      released = true;
      this.change(() => {
        this.holds -= 1;
      });
    };
  }

  /** Runs `work` with the container held, releasing it however `work` ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const release = this.hold();
    try {
      return await work();
    } finally {
      release();
    }
  }

  private change(update: () => void): void {
    const before = this.isReady;
    update();
    if (before !== this.isReady) for (const listener of [...this.listeners]) listener();
  }
}

/** The readiness of the app's container `sl`. */
export const containerReadiness = new ContainerReadiness();
