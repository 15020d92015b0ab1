import { Connectivity } from './Connectivity';

/**
 * The reachability check of the browser: what the browser says (`navigator.onLine`), unless a test
 * has set the answer.
 */
export class LocalConnectivity extends Connectivity {
  private setAnswer: boolean | undefined;

  constructor(connected?: boolean) {
    super();
    this.setAnswer = connected;
  }

  /** A fixed answer from now on; undefined goes back to asking the browser. */
  setConnected(connected: boolean | undefined): void {
    this.setAnswer = connected;
  }

  async isConnected(): Promise<boolean> {
    return this.setAnswer ?? (typeof navigator === 'undefined' || navigator.onLine);
  }
}
