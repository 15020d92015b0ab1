/*
 * Passes the request to the push plugin and narrows its four possible states to the three the app
 * knows.
 */
import {
  PushNotifications,
  type PushNotificationsPlugin,
} from '@/platform/messaging/PushNotificationsPlugin';
import type { PermissionStatus, Permissions } from './Permissions';

/** Permissions on Android: the notification permission is the push plugin's. */
export class CapacitorPermissions implements Permissions {
  constructor(private readonly push: PushNotificationsPlugin = PushNotifications) {}

  async requestNotificationPermission(): Promise<PermissionStatus> {
    const { receive } = await this.push.requestPermissions();
    if (receive === 'granted' || receive === 'denied') return receive;
    // "prompt-with-rationale" ends here too: both undecided states read as "prompt".
    return 'prompt';
  }
}
