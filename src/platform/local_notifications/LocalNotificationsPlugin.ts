/*
 * Types the calls that CapacitorLocalNotifications makes and registers the bridge object that
 * carries them to native code. A channel is listed before it is created, and what is scheduled
 * comes back through the tap listener.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

// The part of the native local-notifications plugin (@capacitor/local-notifications, major 8) that
// the app uses, declared here so that the layer builds without the package.

export interface LocalNotificationSchema {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId?: string;
  readonly smallIcon?: string;
  /**
   * Carries the payload as an object with a payload field; being unknown, it is checked for a
   * string when the tap returns it.
   */
  readonly extra?: unknown;
}

export interface PluginChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /**
   * Callers round and clamp into this range first, so 7 becomes 5.
   */
  readonly importance?: 1 | 2 | 3 | 4 | 5;
  readonly sound?: string;
  readonly vibration?: boolean;
  readonly lights?: boolean;
}

export interface LocalNotificationsPlugin {
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<unknown>;
  createChannel(channel: PluginChannel): Promise<void>;
  listChannels(): Promise<{ channels: PluginChannel[] }>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: { actionId: string; notification: LocalNotificationSchema }) => void,
  ): Promise<PluginListenerHandle>;
}

export const LOCAL_NOTIFICATIONS_PLUGIN = 'LocalNotifications';

export const LocalNotificationsNative = registerPlugin<LocalNotificationsPlugin>(LOCAL_NOTIFICATIONS_PLUGIN);
