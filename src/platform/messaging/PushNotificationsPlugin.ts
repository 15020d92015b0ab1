import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

// The part of the native push plugin (@capacitor/push-notifications, major 8) that the app uses,
// declared here so that the layer builds without the package; the Android build brings the plugin.

export interface PushNotificationSchema {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: unknown;
}

export interface ActionPerformed {
  readonly actionId: string;
  readonly notification: PushNotificationSchema;
}

export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushNotificationsPlugin {
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
  register(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

export const PUSH_NOTIFICATIONS_PLUGIN = 'PushNotifications';

export const PushNotifications = registerPlugin<PushNotificationsPlugin>(PUSH_NOTIFICATIONS_PLUGIN);
