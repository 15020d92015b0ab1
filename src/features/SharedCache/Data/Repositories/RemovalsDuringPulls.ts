/**
 * The listings removed from the phone while a pull was fetching the server's list: the server may
 * have sent its list before it took the removal, and a merge must not bring such a listing back.
 */
export class RemovalsDuringPulls {
  private removals = 0;
  private pulls = 0;
  private readonly removedAt = new Map<number | undefined, number>();

  /** A pull starts fetching; the mark tells its merge which removals came after. */
  begin(): number {
    this.pulls += 1;
    return this.removals;
  }

  /** The pull has merged, or given up. */
  end(): void {
    this.pulls -= 1;
    if (this.pulls === 0) this.removedAt.clear();
  }

  removed(id: number | undefined): void {
    this.removals += 1;
    if (this.pulls > 0) this.removedAt.set(id, this.removals);
  }

  removedSince(mark: number, id: number | undefined): boolean {
    return (this.removedAt.get(id) ?? 0) > mark;
  }
}
