/** Crash reporting: a collection switch and fatal error records. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error that the view toolkit reported, as fatal. */
  recordFatalError(error: unknown, componentStack?: string): Promise<void>;
}
