/*
 * Checks both reachability implementations: the Capacitor one against fake statuses and the
 * plugin's own web side, the local one against a mocked `navigator.onLine`. The getter spies
 * replace a global, so they are restored after each test.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { LocalConnectivity } from './LocalConnectivity';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CapacitorConnectivity', () => {
  it.each<[ConnectionStatus, boolean]>([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: true, connectionType: 'cellular' }, true],
    [{ connected: false, connectionType: 'none' }, false],
    [{ connected: false, connectionType: 'unknown' }, false],
  ])('answers %j with %s', async (status, expected) => {
    const connectivity = new CapacitorConnectivity({ getStatus: async () => status });
    await expect(connectivity.isConnected()).resolves.toBe(expected);
  });

  it('asks the system every time', async () => {
    // The two answers differ on purpose: a result cached from the first call would give true again
    // and fail the second expectation.
    const getStatus = vi
      .fn<() => Promise<ConnectionStatus>>()
      .mockResolvedValueOnce({ connected: true, connectionType: 'wifi' })
      .mockResolvedValueOnce({ connected: false, connectionType: 'none' });
    const connectivity = new CapacitorConnectivity({ getStatus });
    await expect(connectivity.isConnected()).resolves.toBe(true);
    await expect(connectivity.isConnected()).resolves.toBe(false);
  });

  it("answers from the Network plugin's own implementation when none is given", async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(new CapacitorConnectivity().isConnected()).resolves.toBe(false);
  });
});

describe('LocalConnectivity', () => {
  it.each([true, false])('follows the browser (onLine %s) until a test sets the answer', async (online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const connectivity = new LocalConnectivity();
    await expect(connectivity.isConnected()).resolves.toBe(online);

    // The set answer is the opposite of the browser's, so the two cannot be confused: with
    // `online` true the results run true, false, true.
    connectivity.setConnected(!online);
    await expect(connectivity.isConnected()).resolves.toBe(!online);
    connectivity.setConnected(undefined);
    await expect(connectivity.isConnected()).resolves.toBe(online);
  });

  it('starts with an answer given to it', async () => {
    // The browser says online here, so false can only come from the constructor; it holds because
    // `??` falls through on undefined but not on false.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await expect(new LocalConnectivity(false).isConnected()).resolves.toBe(false);
  });
});
