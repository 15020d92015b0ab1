/** The visible part of a push message, as the messaging service hands it over. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** The Android small icon the sender named, if any. */
  readonly androidSmallIcon?: string;
}

/** A push message: its data map (texts, as the messaging service delivers them) and maybe a notification. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

export type MessageListener = (message: RemoteMessage) => void;

/** The push messaging service of the default app. */
export interface MessagingService {
  /** Messages that arrive while the app is in the foreground; the returned function unsubscribes. */
  onMessage(listener: MessageListener): () => void;
  /** Messages the user opened from the system tray while the app ran in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose tap launched the app from a terminated state; given once, then undefined. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** The device's registration token. */
  getToken(): Promise<string | undefined>;
}
