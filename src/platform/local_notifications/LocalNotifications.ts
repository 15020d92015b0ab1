/** An Android notification channel. Importance follows Android's scale: 3 default, 5 max. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How one notification is shown. Priority follows Android's scale: 0 default, 2 max. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: number;
  readonly priority: number;
  /** A drawable or mipmap resource name, such as "@mipmap/ic_launcher". */
  readonly icon: string;
}

export interface ShownNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly details: NotificationDetails;
  readonly payload?: string;
}

/** Receives the payload of a tapped notification. */
export type NotificationTapHandler = (payload: string | undefined) => void;

/** The device's local notifications. */
export interface LocalNotifications {
  /**
   * Prepares the facility with its default icon and the action of a tap; a later call replaces the
   * action. Answers whether the facility is ready.
   */
  initialize(defaultIcon: string, onTap: NotificationTapHandler): Promise<boolean>;
  /** Creates the channel; one that already exists is left as it is. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one shown with the same id is replaced. */
  show(notification: ShownNotification): Promise<void>;
}
