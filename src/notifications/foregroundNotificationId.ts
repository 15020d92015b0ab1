import type { RemoteMessage } from '@/platform/messaging/MessagingService';

/** The id of every message without a notification part: such notifications replace one another. */
export const DATA_ONLY_NOTIFICATION_ID = 0;

/**
 * The local notification's id for a foreground message: a hash of its notification part (and of the
 * message's id, so that two deliveries of the same text both show), kept within Android's positive
 * 32-bit ids.
 */
export function foregroundNotificationId(message: RemoteMessage): number {
  const notification = message.notification;
  if (notification === undefined) return DATA_ONLY_NOTIFICATION_ID;
  const text = JSON.stringify([
    message.messageId ?? null,
    notification.title ?? null,
    notification.body ?? null,
  ]);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  // Never the data-only id, so a data-only message cannot replace a visible one.
  return hash & 0x7fffffff || 1;
}
