/*
 * Runs the start-up sequence against recording steps and checks the order of the log, what is
 * waited for and what a failure does. Awaited steps and those merely started are told apart by
 * steps that never settle, are held at a gate or reject. No real service does any work, because
 * the local services' methods are replaced by logging ones.
 */
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { localPlatformServices } from '@/platform/PlatformServices';
import { type StartupSteps, startApp } from './startApp';

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: '1',
  projectId: 'dwelora-test',
  databaseURL: '',
  storageBucket: '',
};

/** Steps that write what they do to `log`; `gate` holds a step until the test lets it go. */
function recordingSteps(overrides: Partial<Record<string, () => Promise<void>>> = {}) {
  const log: string[] = [];
  const services = localPlatformServices();
  const step = (name: string) => async () => {
    log.push(`${name} started`);
    // A step without an override completes by itself; one whose override rejects logs "started"
    // but never "done".
    await overrides[name]?.();
    log.push(`${name} done`);
  };
  // The services object is made anew for each call, so replacing its methods does not leak into
  // other tests.
  services.firebaseApp.initializeApp = step('firebase');
  services.crashReporting.setCollectionEnabled = step('crash collection');
  services.orientation.lockPortrait = step('orientation');
  const steps: StartupSteps = {
    services,
    container: new ServiceLocator(),
    firebase: { appName: options.projectId, options },
    routeToolkitErrors: () => log.push('toolkit errors routed'),
    readSavedLanguage: step('saved language'),
    registerNetworkConfiguration: () => log.push('network configuration registered'),
    initMyListings: () => log.push('own listings initialised'),
    init: step('init'),
    startRootView: () => log.push('root view started'),
  };
  return { log, steps };
}

function gate() {
  let open: () => void = () => {};
  // The promise executor runs synchronously, so `open` already holds the real resolver when it is
  // returned below.
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => closed, open };
}

describe('startApp', () => {
  it('runs the steps in order, waiting only for Firebase, the saved language and init', async () => {
    // Never settles: if `startApp` awaited either of these two steps, the test would hang until
    // its timeout. It also explains why the expected log has no "done" entry for them.
    const never = new Promise<void>(() => {});
    const { log, steps } = recordingSteps({ 'crash collection': () => never, orientation: () => never });
    await startApp(steps);
    expect(log).toEqual([
      'firebase started',
      'firebase done',
      'crash collection started',
      'toolkit errors routed',
      'orientation started',
      'saved language started',
      'saved language done',
      'network configuration registered',
      'own listings initialised',
      'init started',
      'init done',
      'root view started',
    ]);
  });

  it('does nothing after Firebase until its initialisation has completed', async () => {
    const firebase = gate();
    const { log, steps } = recordingSteps({ firebase: firebase.wait });
    const started = startApp(steps);
    // A timer fires after the queued promise callbacks, so a step that did not wait for Firebase
    // would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['firebase started']);
    firebase.open();
    await started;
    expect(log.at(-1)).toBe('root view started');
  });

  it.each(['firebase', 'saved language', 'init'])('ends without a view when %s fails', async (failing) => {
    const { log, steps } = recordingSteps({
      // The key must equal the name given to `step`; with another spelling nothing would be
      // overridden and start-up would succeed.
      [failing]: () => Promise.reject(new Error(`${failing} failed`)),
    });
    await expect(startApp(steps)).rejects.toThrow(`${failing} failed`);
    expect(log).not.toContain('root view started');
  });

  describe('a started step that fails', () => {
    afterEach(() => ToolkitErrors.restore());

    it.each(['crash collection', 'orientation'])('%s is reported and start-up goes on', async (failing) => {
      const reported: unknown[] = [];
      // This hook stays in place during the run, because the recorded `routeToolkitErrors` step
      // only writes to the log.
      ToolkitErrors.onError = (error) => reported.push(error);
      const { log, steps } = recordingSteps({
        [failing]: () => Promise.reject(new Error(`${failing} failed`)),
      });
      await startApp(steps);
      // Lets the rejection handlers of the started steps finish before the reports are compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log.at(-1)).toBe('root view started');
      expect(reported).toEqual([expect.objectContaining({ message: `${failing} failed` })]);
    });
  });
});
