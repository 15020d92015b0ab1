import type { MessageKey } from './generated/message_keys';
import { lookupMessage } from './generated/message_lookup';
import { messagesEn } from './generated/messages_en';

/**
 * The text of `key` in the current message language, the English text where that language has none.
 * Free of React, for code that reads keys by name, such as the own-listings package's accessors.
 */
export function messageFor(key: MessageKey): string {
  return lookupMessage(key, messagesEn[key]);
}
