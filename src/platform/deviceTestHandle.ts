import type { StoreListing } from './app_update/AppUpdateService';
import { LocalAppUpdateService } from './app_update/LocalAppUpdateService';
import { LocalClipboard } from './clipboard/LocalClipboard';
import type { DeviceServices } from './DeviceServices';
import { BrowserLocalNotifications } from './local_notifications/BrowserLocalNotifications';
import type { NotificationChannel, ShownNotification } from './local_notifications/LocalNotifications';
import { type AppState, LocalMessagingService } from './messaging/LocalMessagingService';
import type { RemoteMessage } from './messaging/MessagingService';
import { LocalShareSheet } from './share/LocalShareSheet';
import type { ShareRequest } from './share/ShareSheet';
import { LocalSurveyService, type SurveyCall, type SurveyConfiguration } from './survey/LocalSurveyService';
import { LocalUrlLauncher } from './url_launcher/LocalUrlLauncher';
import { LocalWebViews, type OpenedPage } from './web_view/LocalWebViews';

/** What end-to-end tests reach of the local device services through the test handle. */
export interface DeviceTestHandle {
  /** Hands a push message to the app in one of its states ("launch": the message that started the app). */
  deliverMessage(message: RemoteMessage, state: AppState): Promise<void>;
  notificationChannels(): NotificationChannel[];
  /** Every local notification shown, oldest first. */
  shownNotifications(): ShownNotification[];
  /** Taps a notification still in the tray (the newest when no id is given); false when there is none. */
  tapNotification(id?: number): boolean;
  /** The survey service's calls and what each showing was configured with. */
  surveyCalls(): SurveyCall[];
  surveyShownWith(): SurveyConfiguration[];
  /** The pages the web views opened, the addresses sent outside the app, and the clearings. */
  webViewRecord(): { opened: OpenedPage[]; openedOutside: string[]; dataClears: number };
  /** The texts put on the clipboard, oldest first. */
  clipboardWrites(): string[];
  /** The addresses opened outside the app, oldest first. */
  launchedUrls(): string[];
  /** What the share sheet was asked to share, oldest first. */
  shares(): ShareRequest[];
  /** What the store lists for the app at the next update check. */
  setStoreListing(listing: StoreListing): void;
  /** How often the store was read and how often the app's store page was opened. */
  storeListingReads(): number;
  storePageOpenings(): number;
}

function unavailable(layer: string): never {
  throw new Error(`The ${layer} of this build is not the local one`);
}

export function deviceTestHandle(services: DeviceServices): DeviceTestHandle {
  const { messaging, localNotifications, survey, webViews, clipboard, urlLauncher, shareSheet } = services;
  const localMessaging = () =>
    messaging instanceof LocalMessagingService ? messaging : unavailable('messaging');
  const tray = () =>
    localNotifications instanceof BrowserLocalNotifications
      ? localNotifications
      : unavailable('notifications');
  const localSurvey = () => (survey instanceof LocalSurveyService ? survey : unavailable('survey'));
  const localWebViews = () => (webViews instanceof LocalWebViews ? webViews : unavailable('web views'));
  const localAppUpdate = () =>
    services.appUpdate instanceof LocalAppUpdateService
      ? services.appUpdate
      : unavailable('store update check');
  return {
    deliverMessage: (message, state) => localMessaging().deliver(message, state),
    notificationChannels: () => structuredClone(tray().channels),
    shownNotifications: () => structuredClone(tray().shown),
    tapNotification: (id) => tray().tap(id),
    surveyCalls: () => structuredClone(localSurvey().calls),
    surveyShownWith: () => structuredClone(localSurvey().shownWith),
    webViewRecord: () => {
      const views = localWebViews();
      return {
        opened: structuredClone(views.opened),
        openedOutside: [...views.openedOutside],
        dataClears: views.dataClears,
      };
    },
    clipboardWrites: () =>
      clipboard instanceof LocalClipboard ? [...clipboard.written] : unavailable('clipboard'),
    launchedUrls: () =>
      urlLauncher instanceof LocalUrlLauncher ? [...urlLauncher.launched] : unavailable('URL launcher'),
    shares: () =>
      shareSheet instanceof LocalShareSheet ? structuredClone(shareSheet.shared) : unavailable('share sheet'),
    setStoreListing: (listing) => {
      localAppUpdate().listing = { ...listing };
    },
    storeListingReads: () => localAppUpdate().storeListingReads,
    storePageOpenings: () => localAppUpdate().storePageOpenings,
  };
}
