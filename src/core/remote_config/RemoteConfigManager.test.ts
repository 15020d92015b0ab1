/*
 * Runs `RemoteConfigManager` over the local service, whose `served` stands for what a fetch brings
 * and whose `failNext` names the step that is to fail. A test sets these two, calls `fetchConfig`
 * and then looks at the values read back and at the calls and settings the service recorded. Every
 * test gets a new service and a manager built straight on it, not the shared `instance`, so no
 * active value is carried from one test to the next.
 */
import { LocalRemoteConfigService } from '@/platform/remote_config/LocalRemoteConfigService';
import { RemoteConfigManager } from './RemoteConfigManager';

const KEY = 'critical_update_iOS_build_version';

function manager(served: Record<string, string> = { [KEY]: '3.2.0' }) {
  const service = new LocalRemoteConfigService();
  service.served = served;
  return { service, manager: new RemoteConfigManager(service) };
}

describe('RemoteConfigManager', () => {
  it('reads "" before any fetch and the fetched value after one, fetching on every call', async () => {
    const { service, manager: remote } = manager();
    expect(remote.getString(KEY)).toBe('');

    await remote.fetchConfig();
    expect(remote.getString(KEY)).toBe('3.2.0');
    service.served = { [KEY]: '3.3.0' };
    await remote.fetchConfig();
    expect(remote.getString(KEY)).toBe('3.3.0');
    expect(remote.getString('unknown')).toBe('');

    // `calls` records the other steps as well, so it is filtered to count the two fetches.
    expect(service.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(2);
    expect(service.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 0 });
  });

  it('answers with the second activation, which finds nothing new after the fetch activated', async () => {
    const { service, manager: remote } = manager();
    // False does not mean that the fetch brought nothing: `fetchAndActivate` has already made
    // 3.2.0 active, so the closing `activate` has nothing left to change.
    await expect(remote.fetchConfig()).resolves.toBe(false);
    expect(service.calls).toEqual(['ensureInitialized', 'setConfigSettings', 'fetchAndActivate', 'activate']);
  });

  it('logs a failed activation and answers false', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { service, manager: remote } = manager();
    service.failNext = 'activate';
    await expect(remote.fetchConfig()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error during activate::Error: activate failed');
  });

  it('hands a failed fetch to the caller and keeps the values active before it', async () => {
    const { service, manager: remote } = manager();
    // This first fetch makes 3.2.0 active; without it the last check would read "" and show
    // nothing about values being kept.
    await remote.fetchConfig();
    service.served = { [KEY]: '9.9.9' };
    service.failNext = 'fetchAndActivate';
    // The fetch stands outside the `try` of `fetchConfig`, so its error rejects the promise
    // instead of becoming false.
    await expect(remote.fetchConfig()).rejects.toThrow('fetchAndActivate failed');
    expect(remote.getString(KEY)).toBe('3.2.0');
  });
});
