/*
 * Gives the Arabic wording as constants, with nothing to load.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsAr implements AppLocalizations {
  get call(): string {
    return 'اتصال';
  }
}
