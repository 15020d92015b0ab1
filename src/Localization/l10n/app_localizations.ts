/**
 * The second catalogue. Views that carry their English and Arabic texts inline ask it only which language is
 * active: an `AppLocalizationsEn` means English.
 */
export abstract class AppLocalizations {
  abstract get call(): string;
}
