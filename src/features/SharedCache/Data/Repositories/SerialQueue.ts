/**
 * Runs a store's operations one after another: each starts only when the one before it has settled,
 * so a pull that read the server's list can never write back an entry that a later removal took out.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
