import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import type { CrashReporting } from '@/platform/crash_reporting/CrashReporting';

/**
 * Sends every error the view toolkit meets to crash reporting as fatal: the errors the views'
 * error boundaries catch, and those that reach the window (uncaught errors, unhandled rejections).
 */
export function routeToolkitErrors(crashReporting: CrashReporting, target: Window = window): () => void {
  ToolkitErrors.onError = (error, componentStack) => {
    crashReporting.recordFatalError(error, componentStack).catch((failure: unknown) => {
      console.error('Crash reporting failed:', failure);
    });
  };
  const onError = (event: ErrorEvent) => ToolkitErrors.report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => ToolkitErrors.report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    ToolkitErrors.restore();
  };
}
