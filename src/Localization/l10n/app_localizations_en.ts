import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  override get call(): string {
    return 'Call';
  }
}
