/*
 * Reduces a reported error to a name-and-message text, keeps that in memory for inspection and
 * echoes the original error to the console.
 */
import { keepNewest } from '../keepNewest';
import type { CrashReporting } from './CrashReporting';

export interface RecordedCrash {
  readonly message: string;
  readonly fatal: true;
  readonly componentStack?: string;
}

function messageOf(error: unknown): string {
  // A TypeError with message "x" gives "TypeError: x"; a thrown string stays as it is.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Crash reporting for the browser and tests: keeps what it was asked to record. */
export class LocalCrashReporting implements CrashReporting {
  /**
   * Undefined until first set; recording does not consult it.
   */
  collectionEnabled: boolean | undefined;
  readonly crashes: RecordedCrash[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordFatalError(error: unknown, componentStack?: string): Promise<void> {
    const message = messageOf(error);
    // An empty component stack counts as absent, so the record then has no such key.
    keepNewest(
      this.crashes,
      componentStack ? { message, fatal: true, componentStack } : { message, fatal: true },
    );
    console.error('Fatal:', error);
  }
}
