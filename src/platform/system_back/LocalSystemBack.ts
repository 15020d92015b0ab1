import type { BackTarget, SystemBack } from './SystemBack';

/** A back gesture that tests press; records whether each press would have left the app. */
export class LocalSystemBack implements SystemBack {
  private target: BackTarget | undefined;
  readonly presses: Array<'popped' | 'left the app'> = [];

  listen(target: BackTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  async press(): Promise<void> {
    if (!this.target) throw new Error('Nothing listens to the back gesture');
    const handled = await this.target.maybePop();
    this.presses.push(handled ? 'popped' : 'left the app');
  }
}
