import type { Locale } from '@/Localization/Locale';
import type { LocalizationsDelegate } from '@/Localization/LocalizationsDelegate';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

/** The loader of `AppLocalizations` that the root view installs after the message catalogue's. */
export class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'ar' || locale.languageCode === 'en';
  }

  /** Only supported languages reach here; any other is a programming error. */
  load(locale: Locale): AppLocalizations {
    switch (locale.languageCode) {
      case 'ar':
        return new AppLocalizationsAr();
      case 'en':
        return new AppLocalizationsEn();
      default:
        throw new Error(`AppLocalizations has no class for the unsupported locale "${locale.toString()}"`);
    }
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}
