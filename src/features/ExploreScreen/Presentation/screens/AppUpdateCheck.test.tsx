/*
 * Renders the update check around a plain page and follows its dialog through the buttons. Each
 * test starts with a new in-memory store and a store listing newer than the installed version, so
 * the minimum version passed to `show` decides which kind of dialog appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { withLocale } from '@/core/UI/withLocale.testing';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { AppUpdateCheck } from './AppUpdateCheck';
import { IGNORED_STORE_VERSION_KEY } from './updateDialogKind';

let services: LocalPlatformServices;
let store: MemoryKeyValueStore;

beforeEach(() => {
  services = localPlatformServices();
  setPlatformServices(services);
  store = new MemoryKeyValueStore();
  sl.registerLazySingleton(KeyValueStore, () => store);
  // 1.4.0 is newer than 1.2.0, so a dialog is due unless the memory in the store holds it back.
  services.appUpdate.listing = {
    installedVersion: '1.2.0',
    storeVersion: '1.4.0',
    releaseNotes: 'Faster maps',
  };
});
afterEach(() => sl.reset());

const show = (minimum: string) =>
  render(withLocale('en', <AppUpdateCheck minimumVersion={minimum}>page</AppUpdateCheck>));
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('AppUpdateCheck', () => {
  it('below the minimum offers only UPDATE NOW and stays open after it', async () => {
    // The installed 1.2.0 is below 1.3.0, which makes the update required and removes IGNORE and
    // LATER.
    show('1.3.0');
    await screen.findByText('Update App?');
    expect(buttons()).toEqual(['UPDATE NOW']);
    expect(screen.getByText(/Version 1.4.0 is now available-you have 1.2.0\./)).toBeInTheDocument();
    expect(screen.getByText('Faster maps')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(services.appUpdate.storePageOpenings).toBe(1);
    expect(screen.getByText('Update App?')).toBeInTheDocument();
  });

  it('above the minimum offers IGNORE, LATER and UPDATE NOW; IGNORE silences that store version', async () => {
    const first = show('1.0.0');
    await screen.findByText('Update App?');
    expect(buttons()).toEqual(['IGNORE', 'LATER', 'UPDATE NOW']);
    await userEvent.click(screen.getByRole('button', { name: 'IGNORE' }));
    // The ignored version is written under the same key that the next check reads back.
    expect(store.getString(IGNORED_STORE_VERSION_KEY)).toBe('1.4.0');
    first.unmount();
  });

  it('shows one dialog a day at most', async () => {
    // An empty minimum is no version, so the dialog is the optional one and can be closed with
    // LATER.
    const first = show('');
    await screen.findByText('Update App?');
    await userEvent.click(screen.getByRole('button', { name: 'LATER' }));
    first.unmount();
    // The second rendering shares the store with the first, so it finds the time at which the
    // first dialog was shown.
    show('');
    // The check is asynchronous; without this wait the dialog would be missing simply because the
    // check had not finished.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
