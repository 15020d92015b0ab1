/*
 * Checks that the status keeps no answer of its own: a change in connectivity shows at the next
 * read, and a rejection passes through.
 */
import { expect, it } from 'vitest';
import { LocalConnectivity } from '@/platform/connectivity/LocalConnectivity';
import { NetworkStatus } from './NetworkStatus';

it('reports what the reachability check reports, asking it afresh each time', async () => {
  const connectivity = new LocalConnectivity(true);
  const status = new NetworkStatus(connectivity);
  await expect(status.isConnected).resolves.toBe(true);
  connectivity.setConnected(false);
  await expect(status.isConnected).resolves.toBe(false);
});

it('passes a failing check on as it is', async () => {
  const failure = new Error('plugin missing');
  const status = new NetworkStatus({ isConnected: () => Promise.reject(failure) });
  // Compares by identity, so wrapping the error would fail the test.
  await expect(status.isConnected).rejects.toBe(failure);
});
