import { Capacitor } from '@capacitor/core';
import type { AppUpdateService } from './app_update/AppUpdateService';
import { APP_UPDATE_PLUGIN, CapacitorAppUpdateService } from './app_update/CapacitorAppUpdateService';
import { LocalAppUpdateService } from './app_update/LocalAppUpdateService';
import { CapacitorClipboard } from './clipboard/CapacitorClipboard';
import type { Clipboard } from './clipboard/Clipboard';
import { LocalClipboard } from './clipboard/LocalClipboard';
import { BrowserImagePicker } from './image_picker/BrowserImagePicker';
import { CAMERA_PLUGIN, CameraNative } from './image_picker/CameraPlugin';
import { CanvasImageCodec } from './image_picker/CanvasImageCodec';
import { CapacitorImagePicker } from './image_picker/CapacitorImagePicker';
import type { ImageCodec } from './image_picker/ImageCodec';
import type { ImagePicker } from './image_picker/ImagePicker';
import { LocalImagePicker } from './image_picker/LocalImagePicker';
import { BrowserLocalNotifications } from './local_notifications/BrowserLocalNotifications';
import { CapacitorLocalNotifications } from './local_notifications/CapacitorLocalNotifications';
import type { LocalNotifications } from './local_notifications/LocalNotifications';
import { LOCAL_NOTIFICATIONS_PLUGIN } from './local_notifications/LocalNotificationsPlugin';
import { CapacitorMessagingService } from './messaging/CapacitorMessagingService';
import { LocalMessagingService } from './messaging/LocalMessagingService';
import type { MessagingService } from './messaging/MessagingService';
import { PUSH_NOTIFICATIONS_PLUGIN } from './messaging/PushNotificationsPlugin';
import { CapacitorPermissions } from './permissions/CapacitorPermissions';
import { LocalPermissions } from './permissions/LocalPermissions';
import type { Permissions } from './permissions/Permissions';
import { CapacitorShareSheet } from './share/CapacitorShareSheet';
import { LocalShareSheet } from './share/LocalShareSheet';
import type { ShareSheet } from './share/ShareSheet';
import { LocalSurveyService } from './survey/LocalSurveyService';
import { NoSurveyService } from './survey/NoSurveyService';
import type { SurveyService } from './survey/SurveyService';
import { CapacitorUrlLauncher } from './url_launcher/CapacitorUrlLauncher';
import { LocalUrlLauncher } from './url_launcher/LocalUrlLauncher';
import type { UrlLauncher } from './url_launcher/UrlLauncher';
import { CapacitorWebViews } from './web_view/CapacitorWebViews';
import { IN_APP_BROWSER_PLUGIN } from './web_view/InAppBrowserPlugin';
import { LocalWebViews } from './web_view/LocalWebViews';
import type { WebViews } from './web_view/WebViews';

// The names under which the Android build registers these plugins.
const CLIPBOARD_PLUGIN = 'Clipboard';
const APP_LAUNCHER_PLUGIN = 'AppLauncher';
const SHARE_PLUGIN = 'Share';

/** The device's messaging, notifications, permissions, web views, image picking and the NPS survey. */
export interface DeviceServices {
  readonly messaging: MessagingService;
  readonly localNotifications: LocalNotifications;
  readonly permissions: Permissions;
  readonly webViews: WebViews;
  readonly imagePicker: ImagePicker;
  readonly imageCodec: ImageCodec;
  readonly survey: SurveyService;
  readonly clipboard: Clipboard;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly appUpdate: AppUpdateService;
}

/** The recording implementations, for tests and the browser build's test handle. */
export interface LocalDeviceServices extends DeviceServices {
  readonly messaging: LocalMessagingService;
  readonly localNotifications: BrowserLocalNotifications;
  readonly permissions: LocalPermissions;
  readonly webViews: LocalWebViews;
  readonly survey: LocalSurveyService;
  readonly clipboard: LocalClipboard;
  readonly urlLauncher: LocalUrlLauncher;
  readonly shareSheet: LocalShareSheet;
  readonly appUpdate: LocalAppUpdateService;
}

/** For unit tests: everything local and silent (no tray, no survey shown, images from a queue). */
export function localDeviceServices(): LocalDeviceServices & { readonly imagePicker: LocalImagePicker } {
  return {
    messaging: new LocalMessagingService(),
    localNotifications: new BrowserLocalNotifications(),
    permissions: new LocalPermissions(),
    webViews: new LocalWebViews(() => {}),
    imagePicker: new LocalImagePicker(),
    imageCodec: new CanvasImageCodec(),
    survey: new LocalSurveyService(),
    clipboard: new LocalClipboard(),
    urlLauncher: new LocalUrlLauncher(),
    shareSheet: new LocalShareSheet(),
    appUpdate: new LocalAppUpdateService(),
  };
}

/**
 * The device services of the run. In the Android shell each native plugin that the build carries is
 * used, and the local implementation stands in for one it lacks; the browser build uses the local
 * ones, with the notification tray and the survey shown on the page. The survey service's SDK is not
 * part of any build: development and test builds show the local survey, which records its answers,
 * and a release build shows none.
 */
export function chooseDeviceServices(
  facts: { readonly native: boolean; readonly release?: boolean },
  isPluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
): DeviceServices {
  const has = (plugin: string) => facts.native && isPluginAvailable(plugin);
  return {
    messaging: has(PUSH_NOTIFICATIONS_PLUGIN) ? new CapacitorMessagingService() : new LocalMessagingService(),
    localNotifications: has(LOCAL_NOTIFICATIONS_PLUGIN)
      ? new CapacitorLocalNotifications()
      : new BrowserLocalNotifications({ tray: true }),
    permissions: has(PUSH_NOTIFICATIONS_PLUGIN) ? new CapacitorPermissions() : new LocalPermissions(),
    webViews: has(IN_APP_BROWSER_PLUGIN) ? new CapacitorWebViews() : new LocalWebViews(),
    imagePicker: has(CAMERA_PLUGIN) ? new CapacitorImagePicker(CameraNative) : new BrowserImagePicker(),
    imageCodec: new CanvasImageCodec(),
    survey: facts.release ? new NoSurveyService() : new LocalSurveyService({ show: true }),
    clipboard: has(CLIPBOARD_PLUGIN) ? new CapacitorClipboard() : new LocalClipboard({ system: true }),
    urlLauncher: has(APP_LAUNCHER_PLUGIN) ? new CapacitorUrlLauncher() : new LocalUrlLauncher({ open: true }),
    shareSheet: has(SHARE_PLUGIN) ? new CapacitorShareSheet() : new LocalShareSheet(),
    appUpdate: has(APP_UPDATE_PLUGIN) ? new CapacitorAppUpdateService() : new LocalAppUpdateService(),
  };
}
