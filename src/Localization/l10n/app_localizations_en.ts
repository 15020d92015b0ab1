/*
 * Gives the English wording as constants, with nothing to load.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  get call(): string {
    return 'Call';
  }
}
