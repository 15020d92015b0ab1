import type { Locale } from '@/Localization/Locale';

/**
 * The language state of the app. Deliberately not compared by value: every state emitted is a new
 * one and reaches the listeners, also when the language is the one already shown.
 */
export class ChangeLocaleState {
  constructor(readonly locale: Locale) {}
}
