/*
 * Checks that errors from a view boundary, from the window and from unhandled rejections all end
 * up as fatal crash records. Each case routes errors to a fresh local crash reporter, raises one
 * error and reads the records. The error hook is shared module state, so the routing is undone
 * after each test.
 */
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { LocalCrashReporting } from '@/platform/crash_reporting/LocalCrashReporting';
import { routeToolkitErrors } from './routeToolkitErrors';

// A stand-in for the window, so that the test's own error events reach no other listener.
const target = new EventTarget();
const asWindow = target as unknown as Window;

describe('routeToolkitErrors', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it.each([
    [
      'a view error caught by a boundary',
      () => ToolkitErrors.report(new TypeError('x is undefined'), '\n  at View'),
    ],
    [
      'an uncaught error',
      () => target.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') })),
    ],
    [
      'an unhandled rejection',
      () => {
        const event = new Event('unhandledrejection') as PromiseRejectionEvent;
        // A plain `Event` carries no `reason`, which is what the rejection listener passes on, so
        // it is defined here.
        Object.defineProperty(event, 'reason', { value: new TypeError('x is undefined') });
        target.dispatchEvent(event);
      },
    ],
  ])('records %s as fatal', async (_label, raise) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const crashReporting = new LocalCrashReporting();
    stop = routeToolkitErrors(crashReporting, asWindow);
    raise();
    // Gives pending promise callbacks a turn before the records are read.
    await Promise.resolve();
    expect(crashReporting.crashes).toEqual([
      expect.objectContaining({ message: 'TypeError: x is undefined', fatal: true }),
    ]);
  });

  it('stops recording once stopped', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const crashReporting = new LocalCrashReporting();
    // The trailing call runs the returned stop function at once, before either error is raised.
    routeToolkitErrors(crashReporting, asWindow)();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    ToolkitErrors.report(new Error('late'));
    expect(crashReporting.crashes).toEqual([]);
  });
});
