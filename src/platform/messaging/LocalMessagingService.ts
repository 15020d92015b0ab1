import type { MessageListener, MessagingService, RemoteMessage } from './MessagingService';

/** The states of the app in which a message can reach it. */
export type AppState = 'foreground' | 'background' | 'opened' | 'launch';

export const LOCAL_DEVICE_TOKEN = 'local-device-token';

/**
 * Messaging for the browser and tests: nothing arrives on its own; a test (or a developer, through
 * the test handle) delivers a message in one of the app's states, and the service hands it on as the
 * real one would.
 */
export class LocalMessagingService implements MessagingService {
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  private initialMessage: RemoteMessage | undefined;
  /** How often the device token was asked for. */
  tokenRequests = 0;

  constructor(initialMessage?: RemoteMessage) {
    this.initialMessage = initialMessage;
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

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    return LOCAL_DEVICE_TOKEN;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** Hands `message` to the app as it would arrive in `state`; a launching message waits to be asked for. */
  async deliver(message: RemoteMessage, state: AppState): Promise<void> {
    switch (state) {
      case 'foreground':
        for (const listener of [...this.foreground]) listener(message);
        return;
      case 'opened':
        for (const listener of [...this.opened]) listener(message);
        return;
      case 'background':
        await this.backgroundHandler?.(message);
        return;
      case 'launch':
        this.initialMessage = message;
        return;
    }
  }
}
