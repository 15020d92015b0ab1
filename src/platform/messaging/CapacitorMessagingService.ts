import type { MessageListener, MessagingService, RemoteMessage } from './MessagingService';
import {
  type PushNotificationSchema,
  PushNotifications,
  type PushNotificationsPlugin,
} from './PushNotificationsPlugin';

/** A data map as the messaging service defines it: texts only; other values are dropped, never guessed. */
function dataMap(data: unknown): Record<string, string> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') map[key] = value;
  }
  return map;
}

function toRemoteMessage(schema: PushNotificationSchema): RemoteMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    data: dataMap(schema.data),
    notification: hasNotification ? { title: schema.title, body: schema.body } : undefined,
  };
}

/** A plugin that cannot listen leaves push messages unheard; the app goes on without them. */
function listenerFailed(error: unknown): void {
  console.warn('Push messages cannot be received:', error instanceof Error ? error.message : error);
}

/**
 * Push messaging on Android through the native push plugin.
 *
 * The plugin has no "launching message": a tap that started the app arrives as an opened message
 * once the listener is in place. Such a tap, arriving before anyone asked for the launching message,
 * is kept as that message (the splash screen routes it after the shell is shown) instead of being
 * routed over the splash screen. The plugin runs no script for messages that arrive in the
 * background, so the background handler is kept but never called.
 */
export class CapacitorMessagingService implements MessagingService {
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private launchMessage: RemoteMessage | undefined;
  private launchMessageAsked = false;
  private token: Promise<string | undefined> | undefined;

  constructor(private readonly plugin: PushNotificationsPlugin = PushNotifications) {
    plugin
      .addListener('pushNotificationReceived', (schema) => {
        const message = toRemoteMessage(schema);
        for (const listener of [...this.foreground]) listener(message);
      })
      .catch(listenerFailed);
    plugin
      .addListener('pushNotificationActionPerformed', (action) => {
        const message = toRemoteMessage(action.notification);
        if (!this.launchMessageAsked) {
          this.launchMessage ??= message;
          return;
        }
        for (const listener of [...this.opened]) listener(message);
      })
      .catch(listenerFailed);
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundMessageHandler(_handler: (message: RemoteMessage) => Promise<void>): void {}

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    this.launchMessageAsked = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  /** Registers with the messaging service once and answers with the token it gives. */
  getToken(): Promise<string | undefined> {
    this.token ??= new Promise<string | undefined>((resolve) => {
      const noToken = () => resolve(undefined);
      this.plugin.addListener('registration', (token) => resolve(token.value)).catch(noToken);
      this.plugin.addListener('registrationError', noToken).catch(noToken);
      this.plugin.register().catch(noToken);
    });
    return this.token;
  }
}
