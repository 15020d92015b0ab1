/*
 * Checks how the app information is put together, with a fake plugin object passed in so that no
 * Android shell is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readAppInfo, UNKNOWN_VERSION } from './CapacitorAppInfo';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('readAppInfo', () => {
  it('takes the version the Android shell reports', async () => {
    const info = await readAppInfo(true, { getInfo: async () => ({ version: '2.7.1' }) });
    expect([info.version, info.isNative]).toEqual(['2.7.1', true]);
  });

  // The blank version is one space, so this case depends on the trim: ' ' becomes '' and counts as
  // no answer.
  it.each([
    ['fails', { getInfo: () => Promise.reject(new Error('not implemented')) }],
    ['answers an empty version', { getInfo: async () => ({ version: ' ' }) }],
  ])('says the version is unknown when the shell %s', async (_case, plugin) => {
    // The fallback warns on the console; the silent spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = await readAppInfo(true, plugin);
    expect([info.version, info.isNative]).toEqual([UNKNOWN_VERSION, true]);
  });

  it('asks nothing of the shell in a browser', async () => {
    const getInfo = vi.fn();
    const info = await readAppInfo(false, { getInfo });
    expect(info.isNative).toBe(false);
    expect(getInfo).not.toHaveBeenCalled();
  });
});
