import { sl } from '@/core/injection_container/ServiceLocator';
import type { LocalNotifications } from '@/platform/local_notifications/LocalNotifications';
import type { MessagingService, RemoteMessage } from '@/platform/messaging/MessagingService';
import { platformServices } from '@/platform/PlatformServices';
import { foregroundNotificationId } from './foregroundNotificationId';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationRepository } from './NotificationRepository';
import { foregroundDetails, LAUNCHER_ICON, notificationChannel } from './notificationChannel';

/**
 * The push-notification set-up of the run: the permission, the channel, foreground messages shown as
 * local notifications and opened ones routed. Everything is static: the set-up runs once per process.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one set-up per process, reached by name from the root view and the tap actions
export class FirebaseNotifications {
  private static setUp: Promise<void> | undefined;
  private static repository: NotificationRepository | undefined;

  static get messaging(): MessagingService {
    return platformServices().messaging;
  }

  /** The same facility that `LocalNotificationService` holds. */
  static get localNotifications(): LocalNotifications {
    return LocalNotificationService.instance.localNotifications;
  }

  static get notificationRepository(): NotificationRepository {
    FirebaseNotifications.repository ??= sl.get(NotificationRepository);
    return FirebaseNotifications.repository;
  }

  /** Runs the set-up once; later calls get the same run. It never fails: a failed step is logged. */
  static initNotifications(): Promise<void> {
    FirebaseNotifications.setUp ??= FirebaseNotifications.runSetUp().catch((error: unknown) => {
      console.error('The notification set-up stopped:', error);
    });
    return FirebaseNotifications.setUp;
  }

  /** Forgets the set-up and the router; only tests that start the app afresh need it. */
  static reset(): void {
    FirebaseNotifications.setUp = undefined;
    FirebaseNotifications.repository = undefined;
  }

  static handleClickNotification(payload: string | undefined): void {
    void FirebaseNotifications.notificationRepository.decodePayload(payload);
  }

  /** Runs apart from the app's views, so it only logs; the message is routed when it is opened. */
  static async firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    console.log(`message::${JSON.stringify(message)}`);
  }

  /** Shows a foreground message on the app's channel; the payload is its data map as JSON. */
  static async showForegroundMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    await FirebaseNotifications.localNotifications.show({
      id: foregroundNotificationId(message),
      title: notification?.title,
      body: notification?.body,
      details: foregroundDetails(notification?.androidSmallIcon),
      payload: JSON.stringify(message.data),
    });
  }

  private static async runSetUp(): Promise<void> {
    const { permissions } = platformServices();
    try {
      const status = await permissions.requestNotificationPermission();
      if (status === 'granted') console.log(`Notification permission: ${status}`);
    } catch (error) {
      // Whatever becomes of the request, the set-up goes on.
      console.warn('The notification permission could not be asked for:', error);
    }
    const local = FirebaseNotifications.localNotifications;
    await local.initialize(LAUNCHER_ICON, (payload) =>
      FirebaseNotifications.handleClickNotification(payload),
    );
    await local.createNotificationChannel(notificationChannel);
    const messaging = FirebaseNotifications.messaging;
    messaging.onMessage((message) => {
      FirebaseNotifications.showForegroundMessage(message).catch((error: unknown) =>
        console.error('A foreground message could not be shown:', error),
      );
    });
    messaging.onMessageOpenedApp((message) => {
      LocalNotificationService.instance.onSelectNotification(JSON.stringify(message.data));
    });
    messaging.setBackgroundMessageHandler(FirebaseNotifications.firebaseMessagingBackgroundHandler);
    // The token is sent nowhere and never logged.
    await messaging.getToken();
  }
}
