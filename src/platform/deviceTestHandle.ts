import type { DeviceServices } from './DeviceServices';
import { BrowserLocalNotifications } from './local_notifications/BrowserLocalNotifications';
import type { NotificationChannel, ShownNotification } from './local_notifications/LocalNotifications';
import { type AppState, LocalMessagingService } from './messaging/LocalMessagingService';
import type { RemoteMessage } from './messaging/MessagingService';
import { LocalSurveyService, type SurveyCall, type SurveyConfiguration } from './survey/LocalSurveyService';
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
}

function unavailable(layer: string): never {
  throw new Error(`The ${layer} of this build is not the local one`);
}

export function deviceTestHandle(services: DeviceServices): DeviceTestHandle {
  const { messaging, localNotifications, survey, webViews } = services;
  const localMessaging = () =>
    messaging instanceof LocalMessagingService ? messaging : unavailable('messaging');
  const tray = () =>
    localNotifications instanceof BrowserLocalNotifications
      ? localNotifications
      : unavailable('notifications');
  const localSurvey = () => (survey instanceof LocalSurveyService ? survey : unavailable('survey'));
  const localWebViews = () => (webViews instanceof LocalWebViews ? webViews : unavailable('web views'));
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
  };
}
