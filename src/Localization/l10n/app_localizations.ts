import type { BuildContext } from '@/core/navigation/BuildContext';
import { Locale } from '@/Localization/Locale';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';

const delegate = new AppLocalizationsDelegate();

/**
 * The second catalogue. Views that carry their English and Arabic texts inline ask it only which language is
 * active: an `AppLocalizationsEn` means English.
 */
export abstract class AppLocalizations {
  abstract get call(): string;

  /** The catalogue of the language where the view stands (the app's language below the root view). */
  static of(context: Pick<BuildContext, 'locale'>): AppLocalizations {
    return delegate.load(new Locale(context.locale));
  }

  // The two languages implement this class rather than extend it, so that this file can build them without
  // an import cycle; `instanceof AppLocalizations` still holds for both.
  static [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof AppLocalizationsEn || value instanceof AppLocalizationsAr;
  }
}
