/*
 * Checks which implementation `chooseDeviceServices` picks for a given run. The first group
 * reduces the chosen services to the words 'native' and 'local' and compares them across
 * combinations of shell and available plugins. The second group configures and shows the survey,
 * then looks for its dialog on the page, since that choice depends on the release flag and not on
 * a plugin.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseDeviceServices } from './DeviceServices';
import { BrowserImagePicker } from './image_picker/BrowserImagePicker';
import { CapacitorImagePicker } from './image_picker/CapacitorImagePicker';
import { BrowserLocalNotifications } from './local_notifications/BrowserLocalNotifications';
import { CapacitorLocalNotifications } from './local_notifications/CapacitorLocalNotifications';
import { CapacitorMessagingService } from './messaging/CapacitorMessagingService';
import { LocalMessagingService } from './messaging/LocalMessagingService';
import { CapacitorPermissions } from './permissions/CapacitorPermissions';
import { LocalPermissions } from './permissions/LocalPermissions';
import { CapacitorWebViews } from './web_view/CapacitorWebViews';
import { LocalWebViews } from './web_view/LocalWebViews';

const kinds = (services: ReturnType<typeof chooseDeviceServices>) => ({
  messaging:
    services.messaging instanceof CapacitorMessagingService
      ? 'native'
      : services.messaging instanceof LocalMessagingService
        ? 'local'
        : '?',
  notifications:
    services.localNotifications instanceof CapacitorLocalNotifications
      ? 'native'
      : services.localNotifications instanceof BrowserLocalNotifications
        ? 'local'
        : '?',
  permissions:
    services.permissions instanceof CapacitorPermissions
      ? 'native'
      : services.permissions instanceof LocalPermissions
        ? 'local'
        : '?',
  webViews:
    services.webViews instanceof CapacitorWebViews
      ? 'native'
      : services.webViews instanceof LocalWebViews
        ? 'local'
        : '?',
  images:
    services.imagePicker instanceof CapacitorImagePicker
      ? 'native'
      : services.imagePicker instanceof BrowserImagePicker
        ? 'local'
        : '?',
});

const allLocal = {
  messaging: 'local',
  notifications: 'local',
  permissions: 'local',
  webViews: 'local',
  images: 'local',
};

describe('chooseDeviceServices', () => {
  // The first row answers true for every plugin and still expects local services, because `native`
  // is checked before the plugin is asked about. The last row has one plugin only, which shows
  // that each is decided by its own name and that one missing plugin does not pull the others
  // down.
  it.each([
    ['the browser, even where plugins answer', false, () => true, allLocal],
    ['the Android shell without the plugins', true, () => false, allLocal],
    [
      'the Android shell with every plugin',
      true,
      () => true,
      {
        messaging: 'native',
        notifications: 'native',
        permissions: 'native',
        webViews: 'native',
        images: 'native',
      },
    ],
    [
      'the Android shell with only local notifications',
      true,
      (name: string) => name === 'LocalNotifications',
      { ...allLocal, notifications: 'native' },
    ],
  ])('in %s', (_case, native, isPluginAvailable, expected) => {
    // Messaging and permissions hang on the same plugin name, so these two switch together.
    expect(kinds(chooseDeviceServices({ native }, isPluginAvailable))).toEqual(expected);
  });
});

describe('chooseDeviceServices survey', () => {
  afterEach(() => {
    // The survey dialog is put into the document and would otherwise still be counted in the next
    // case.
    document.body.replaceChildren();
  });

  it.each([
    ['a development or test build in the browser', { native: false }, true],
    ['a development or test build on Android', { native: true }, true],
    ['a release build in the browser', { native: false, release: true }, false],
    ['a release build on Android', { native: true, release: true }, false],
  ])('in %s shows the local survey: %s', async (_case, facts, shown) => {
    // Every plugin is reported as available, so the release flag alone separates the rows; leaving
    // it out counts as a development or test build.
    const { survey } = chooseDeviceServices(facts, () => true);
    await survey.configure('client', 'TOKN00000001');
    await survey.showSurvey();

    // `queryAllByRole` gives an empty list when there is no dialog, where the `getBy` queries
    // would throw, so one check serves both outcomes.
    expect(screen.queryAllByRole('dialog')).toHaveLength(shown ? 1 : 0);
  });
});
