import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
  ShownNotification,
} from './LocalNotifications';
import { LocalNotificationsNative, type LocalNotificationsPlugin } from './LocalNotificationsPlugin';

function importanceLevel(importance: number): 1 | 2 | 3 | 4 | 5 {
  return Math.min(5, Math.max(1, Math.round(importance))) as 1 | 2 | 3 | 4 | 5;
}

/**
 * Local notifications on Android through the native plugin. Android 8 and later take importance,
 * sound, vibration and lights from the channel, so a notification's own priority has no say there.
 * The payload travels in the notification's extras and comes back with the tap.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;
  private listening = false;
  private defaultIcon: string | undefined;

  constructor(private readonly plugin: LocalNotificationsPlugin = LocalNotificationsNative) {}

  async initialize(defaultIcon: string, onTap: NotificationTapHandler): Promise<boolean> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    if (!this.listening) {
      this.listening = true;
      await this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra = notification.extra as { payload?: unknown } | undefined;
        this.onTap?.(typeof extra?.payload === 'string' ? extra.payload : undefined);
      });
    }
    return true;
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await this.plugin.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevel(channel.importance),
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(notification: ShownNotification): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.details.channelId,
          smallIcon: resourceName(notification.details.icon || this.defaultIcon),
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/** "@mipmap/ic_launcher" -> "ic_launcher": the plugin takes the bare resource name. */
function resourceName(icon: string | undefined): string | undefined {
  return icon?.replace(/^@(mipmap|drawable)\//, '');
}
