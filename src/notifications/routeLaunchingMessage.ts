import type { RemoteMessage } from '@/platform/messaging/MessagingService';
import { platformServices } from '@/platform/PlatformServices';
import type { NotificationRepository } from './NotificationRepository';

/**
 * Routes the message that launched the app, if any, once the shell has replaced the splash screen.
 * A failure to get it leaves the shell as it is.
 */
export async function routeLaunchingMessage(repository: NotificationRepository): Promise<void> {
  let message: RemoteMessage | undefined;
  try {
    message = await platformServices().messaging.getInitialMessage();
  } catch (error) {
    console.warn('The launching message could not be read:', error);
    return;
  }
  if (message !== undefined) void repository.decodePayload(JSON.stringify(message.data));
}
