import { sl } from '@/core/injection_container/ServiceLocator';
import type { LocalNotifications } from '@/platform/local_notifications/LocalNotifications';
import { platformServices } from '@/platform/PlatformServices';
import { NotificationRepository } from './NotificationRepository';
import { LAUNCHER_ICON } from './notificationChannel';

/** The local-notification facility of the run and the router its taps go to; one for the whole run. */
export class LocalNotificationService {
  private static current: LocalNotificationService | undefined;

  private constructor(
    readonly localNotifications: LocalNotifications,
    private readonly repository: () => NotificationRepository,
  ) {}

  /** The run's instance, made at first use with the platform's facility and the container's router. */
  static get instance(): LocalNotificationService {
    if (LocalNotificationService.current === undefined) {
      let repository: NotificationRepository | undefined;
      LocalNotificationService.current = new LocalNotificationService(
        platformServices().localNotifications,
        () => {
          repository ??= sl.get(NotificationRepository);
          return repository;
        },
      );
    }
    return LocalNotificationService.current;
  }

  /** Forgets the instance; only tests that start the app afresh need it. */
  static reset(): void {
    LocalNotificationService.current = undefined;
  }

  /** Prepares the facility with the launcher icon; a tap routes the notification's payload. */
  async initNotificationSettings(): Promise<void> {
    await this.localNotifications.initialize(LAUNCHER_ICON, (payload) => this.onSelectNotification(payload));
  }

  onSelectNotification(payload: string | undefined): void {
    void this.repository().decodePayload(payload);
  }
}
