/** Where a view's own error (a throw while rendering, an effect that fails) is reported. */
export type ToolkitErrorHandler = (error: unknown, componentStack?: string) => void;

function logToConsole(error: unknown, componentStack?: string): void {
  console.error('A view failed:', error, componentStack ?? '');
}

/**
 * The view toolkit's error hook: the error boundaries and the window's error events report here.
 * Start-up points it at crash reporting (recorded as fatal); until then errors go to the console.
 */
export const ToolkitErrors = {
  onError: logToConsole as ToolkitErrorHandler,

  report(error: unknown, componentStack?: string): void {
    try {
      ToolkitErrors.onError(error, componentStack);
    } catch (failure) {
      // A failing reporter must not hide the original error.
      logToConsole(failure);
      logToConsole(error, componentStack);
    }
  },

  /** Back to the console only; for tests. */
  restore(): void {
    ToolkitErrors.onError = logToConsole;
  },
};
