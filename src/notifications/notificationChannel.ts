import type {
  NotificationChannel,
  NotificationDetails,
} from '@/platform/local_notifications/LocalNotifications';

/** The launcher icon, the default icon of the app's notifications. */
export const LAUNCHER_ICON = '@mipmap/ic_launcher';

/** The app's own Android channel; the id is kept as first shipped, since Android remembers channels by id. */
export const notificationChannel: NotificationChannel = {
  id: 'channel id 3',
  name: 'Dwelora',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** A push message shown while the app is in the foreground: default importance, highest priority. */
export function foregroundDetails(icon: string | undefined): NotificationDetails {
  return {
    channelId: notificationChannel.id,
    channelName: notificationChannel.name,
    channelDescription: notificationChannel.description,
    importance: 3,
    priority: 2,
    icon: icon ?? LAUNCHER_ICON,
  };
}
