/*
 * Covers which text `shownFailure` gives a person: the catalogue's server-failure text for the
 * internal constant, in both languages, and the treatment of other, empty and absent messages with
 * and without `emptyIsServerFailure`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentMessageLanguage } from './generated/l10n';
import { initializeMessages, loadMessages } from './generated/messages_all';
import { SERVER_FAILURE_CONSTANT, shownFailure } from './shownFailure';

// The message language is shared by the whole module, so without this the Arabic row would carry
// over into the table below, which expects English.
afterEach(() => {
  setCurrentMessageLanguage('en');
});

describe('shownFailure', () => {
  it.each([
    ['en', 'A Server Error Occurred! Please Try Again.'],
    ['ar', 'حدث خطأ فى الخادم ! من فضلك حاول مرة اخرى'],
  ])('shows the server-failure text in %s for the internal constant', async (language, text) => {
    // Without the Arabic texts the lookup would fall back to the English one, and the second row
    // would fail.
    await loadMessages(language);
    initializeMessages(language);
    setCurrentMessageLanguage(language);
    expect(shownFailure(SERVER_FAILURE_CONSTANT)).toBe(text);
  });

  it.each([
    [
      "the portal's own message",
      'This email address is already used.',
      {},
      'This email address is already used.',
    ],
    ['an empty message, kept empty', '', {}, ''],
    [
      'an empty message where emptiness means a failure',
      '',
      { emptyIsServerFailure: true },
      'A Server Error Occurred! Please Try Again.',
    ],
    [
      'a blank message where emptiness means a failure',
      '  ',
      { emptyIsServerFailure: true },
      'A Server Error Occurred! Please Try Again.',
    ],
    [
      'no message where emptiness means a failure',
      undefined,
      { emptyIsServerFailure: true },
      'A Server Error Occurred! Please Try Again.',
    ],
  ])('shows %s as it should', (_case, message, options, shown) => {
    expect(shownFailure(message, options)).toBe(shown);
  });
});
