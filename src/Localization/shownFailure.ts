import { messageFor } from './messageFor';

/**
 * The internal text that state holders carry for a failure they have no words for. It stays in the
 * states (tests and listeners compare it), but a person never reads it.
 */
export const SERVER_FAILURE_CONSTANT = 'SERVER_FAILURE_MESSAGE';

/**
 * The text shown for a failure message that a state carries: the catalogue's server-failure text in the
 * current language in place of the internal constant (and, where asked, of an empty message), any other
 * message as it stands.
 */
export function shownFailure(message: string | undefined, { emptyIsServerFailure = false } = {}): string {
  const empty = message === undefined || message.trim() === '';
  if (message === SERVER_FAILURE_CONSTANT || (empty && emptyIsServerFailure)) {
    return messageFor('server_failure');
  }
  return message ?? '';
}
