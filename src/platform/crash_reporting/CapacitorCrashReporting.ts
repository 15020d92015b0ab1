import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporting } from './CrashReporting';

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Crash reporting on Android: Crashlytics through its Capacitor plugin. The plugin records
 * exceptions without ending the app, so the record is marked fatal by a key, and the view
 * toolkit's component stack goes into the log that travels with it.
 */
export class CapacitorCrashReporting implements CrashReporting {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordFatalError(error: unknown, componentStack?: string): Promise<void> {
    if (componentStack) await FirebaseCrashlytics.log({ message: componentStack });
    await FirebaseCrashlytics.recordException({
      message: messageOf(error),
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  }
}
