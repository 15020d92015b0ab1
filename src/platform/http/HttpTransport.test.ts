/*
 * Checks that lazyTransport shares one load between requests and drops a load that failed, by
 * counting calls to a mocked loader. The config and answer are bare casts, as they are only passed
 * along.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { type HttpTransport, lazyTransport } from './HttpTransport';

const config = { url: '/a' } as InternalAxiosRequestConfig;
const answer = { status: 200 } as AxiosResponse;

describe('lazyTransport', () => {
  it('loads its transport once, on the first request, and sends every request through it', async () => {
    const inner = vi.fn<HttpTransport>(async () => answer);
    const load = vi.fn(async () => inner);
    const transport = lazyTransport(load);
    expect(load).not.toHaveBeenCalled();

    // The first two requests overlap, so they must share one pending load; the third comes after
    // it: one load, three sends.
    await Promise.all([transport(config), transport(config)]);
    await transport(config);

    expect(load).toHaveBeenCalledTimes(1);
    expect(inner).toHaveBeenCalledTimes(3);
  });

  it('tries the load again after it failed', async () => {
    const inner: HttpTransport = async () => answer;
    // Only the first load rejects; later ones give the transport.
    const load = vi.fn<() => Promise<HttpTransport>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(inner);
    const transport = lazyTransport(load);

    await expect(transport(config)).rejects.toThrow('offline');
    await expect(transport(config)).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
