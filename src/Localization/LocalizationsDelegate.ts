import type { Locale } from './Locale';

/** A loader of one catalogue that the root view installs; loading completes at once. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
