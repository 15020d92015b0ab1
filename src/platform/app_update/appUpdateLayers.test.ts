/*
 * Follows the store-update layer from choice to use: which implementation the device services
 * pick, how a plugin answer turns into a store listing, and how the store page is opened. The
 * middle cases inject a loader that resolves to a plain fake plugin; the last one uses the default
 * loader and so the installed package.
 */
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { chooseDeviceServices } from '@/platform/DeviceServices';
import { CapacitorAppUpdateService } from './CapacitorAppUpdateService';
import { LocalAppUpdateService } from './LocalAppUpdateService';

/** What Play answers on a device: version codes, no version name of the update, no notes. */
function playInfo(change: Partial<AppUpdateInfo>): AppUpdateInfo {
  // `change` is spread last, so a case overrides only the fields it names; the rest stays at
  // installed code 41 and availability 1.
  return { currentVersionName: '3.4.0', currentVersionCode: '41', updateAvailability: 1, ...change };
}

describe('the store update layer', () => {
  it.each([
    ['the browser', false, () => true, LocalAppUpdateService],
    ['the Android shell without the plugin', true, () => false, LocalAppUpdateService],
    [
      'the Android shell with the plugin',
      true,
      (name: string) => name === 'AppUpdate',
      CapacitorAppUpdateService,
    ],
  ])('in %s', (_case, native, isPluginAvailable, kind) => {
    expect(chooseDeviceServices({ native }, isPluginAvailable).appUpdate).toBeInstanceOf(kind);
  });

  // Only availability 2 lets the available code through: 2 with '42' gives '42', while 3 with the
  // same '42' gives undefined.
  it.each([
    ['an update offered', playInfo({ updateAvailability: 2, availableVersionCode: '42' }), '42'],
    ['no update', playInfo({ availableVersionCode: '41' }), undefined],
    [
      'an update already installing',
      playInfo({ updateAvailability: 3, availableVersionCode: '42' }),
      undefined,
    ],
    ['an answer Play could not give', playInfo({ updateAvailability: 0 }), undefined],
  ])('reads %s as the version codes on both sides', async (_case, info, storeVersion) => {
    const service = new CapacitorAppUpdateService(async () => ({
      getAppUpdateInfo: async () => info,
      openAppStore: async () => undefined,
    }));
    expect(await service.storeListing()).toEqual({ installedVersion: '41', storeVersion });
  });

  it('opens the app’s own store page through the plugin', async () => {
    const openAppStore = vi.fn(async () => undefined);
    const service = new CapacitorAppUpdateService(async () => ({
      getAppUpdateInfo: async () => playInfo({}),
      openAppStore,
    }));
    await service.openStorePage();
    expect(openAppStore).toHaveBeenCalledWith();
  });

  it('reaches the installed package by default, which has no store outside Android', async () => {
    // With no loader passed, the real package is imported; its web side rejects both calls, and
    // the service passes the rejection on.
    const service = new CapacitorAppUpdateService();
    await expect(service.storeListing()).rejects.toThrow('Web platform is not supported.');
    await expect(service.openStorePage()).rejects.toThrow('Web platform is not supported.');
  });
});
