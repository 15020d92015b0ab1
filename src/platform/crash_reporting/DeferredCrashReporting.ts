import type { CrashReporting } from './CrashReporting';

/** Crash reporting whose records wait, in order, for the Firebase code to load and then go to it. */
export class DeferredCrashReporting implements CrashReporting {
  constructor(private readonly target: Promise<CrashReporting>) {
    target.catch(() => undefined);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    return (await this.target).setCollectionEnabled(enabled);
  }

  async recordFatalError(error: unknown, componentStack?: string): Promise<void> {
    return (await this.target).recordFatalError(error, componentStack);
  }
}
