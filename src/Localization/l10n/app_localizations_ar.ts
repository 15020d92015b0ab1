import { AppLocalizations } from './app_localizations';

export class AppLocalizationsAr extends AppLocalizations {
  override get call(): string {
    return 'اتصال';
  }
}
