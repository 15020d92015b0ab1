import { keepNewest } from '../keepNewest';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
  ShownNotification,
} from './LocalNotifications';

const TRAY_ID = 'dwelora-notification-tray';

/**
 * Local notifications for the browser and tests. It records the channels and notifications it was
 * given and, where a document exists and the tray is on, shows each notification as a button in a
 * small tray at the top of the page (the browser's stand-in for the system tray); a tap, on the
 * button or through `tap`, removes it and hands its payload to the tap action.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  /** The notifications shown, oldest first, replaced ones included (the newest `RECORD_LIMIT`). */
  readonly shown: ShownNotification[] = [];
  defaultIcon: string | undefined;
  private onTap: NotificationTapHandler | undefined;
  private readonly pending = new Map<number, ShownNotification>();

  constructor(private readonly options: { readonly tray?: boolean; readonly document?: Document } = {}) {}

  async initialize(defaultIcon: string, onTap: NotificationTapHandler): Promise<boolean> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    return true;
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.some((existing) => existing.id === channel.id)) return;
    this.channels.push({ ...channel });
  }

  async show(notification: ShownNotification): Promise<void> {
    keepNewest(this.shown, notification);
    this.pending.set(notification.id, notification);
    this.renderTray();
  }

  /** The notifications still waiting in the tray, oldest first. */
  get inTray(): ShownNotification[] {
    return [...this.pending.values()];
  }

  /** Taps the notification `id` (the newest one when absent); false when there is none to tap. */
  tap(id?: number): boolean {
    const notification = id === undefined ? this.inTray.at(-1) : this.pending.get(id);
    if (notification === undefined) return false;
    this.pending.delete(notification.id);
    this.renderTray();
    this.onTap?.(notification.payload);
    return true;
  }

  private renderTray(): void {
    const document = this.options.document ?? globalThis.document;
    if (!this.options.tray || document === undefined) return;
    document.getElementById(TRAY_ID)?.remove();
    if (this.pending.size === 0) return;
    const tray = document.createElement('div');
    tray.id = TRAY_ID;
    tray.setAttribute('role', 'region');
    tray.setAttribute('aria-label', 'Notifications');
    Object.assign(tray.style, {
      position: 'fixed',
      top: '8px',
      insetInline: '8px',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    for (const notification of this.inTray) tray.append(this.trayItem(document, notification));
    document.body.append(tray);
  }

  private trayItem(document: Document, notification: ShownNotification): HTMLElement {
    const item = document.createElement('button');
    item.type = 'button';
    item.dataset.notificationId = String(notification.id);
    item.setAttribute(
      'aria-label',
      `${notification.details.channelName} notification ${notification.title ?? ''}`.trim(),
    );
    Object.assign(item.style, {
      display: 'block',
      width: '100%',
      minHeight: '48px',
      padding: '10px 14px',
      border: 'none',
      borderRadius: '12px',
      background: '#ffffff',
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
      textAlign: 'start',
      font: 'inherit',
      cursor: 'pointer',
    });
    // Texts of a push message are shown as text, never as markup.
    const title = document.createElement('strong');
    title.textContent = notification.title ?? '';
    const body = document.createElement('div');
    body.textContent = notification.body ?? '';
    item.append(title, body);
    item.addEventListener('click', () => this.tap(notification.id));
    return item;
  }
}
