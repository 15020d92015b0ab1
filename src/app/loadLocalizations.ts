import { AppLocalizationDelegate } from '@/Localization/generated/l10n';
import type { Locale } from '@/Localization/Locale';
import type { LocalizationsDelegate } from '@/Localization/LocalizationsDelegate';
import { AppLocalizationsDelegate } from '@/Localization/l10n/app_localizations_delegate';

// The message catalogue first, then the second catalogue, as the root view installs them.
const delegates: readonly LocalizationsDelegate<unknown>[] = [
  new AppLocalizationDelegate(),
  new AppLocalizationsDelegate(),
];

/** Loads every catalogue that supports `locale`; each completes at once. */
export function loadLocalizations(locale: Locale): void {
  for (const delegate of delegates) {
    if (delegate.isSupported(locale)) delegate.load(locale);
  }
}
