import { I10n } from '@/Localization/generated/l10n';

/** One row of the account tab or the settings page; the title is read in the current language when the row is made. */
export abstract class SettingsSectionModel {
  abstract readonly iconName: string;
  /** The named route that a tap opens (not followed by the share, logout, country and delete rows). */
  abstract readonly route: string;
  abstract readonly title: string;
  /** The "sectionOpened" value; "" when the row logs nothing. */
  readonly analyticsName: string = '';
  readonly logsEvent: boolean = false;
  readonly isLoginRequired: boolean = false;
}

const texts = () => new I10n();

export class MyListingsSection extends SettingsSectionModel {
  readonly iconName = 'ic_my_listing.svg';
  readonly route = '/myListingScreen';
  readonly title = texts().my_listings;
  override readonly analyticsName = 'My Listings';
  override readonly logsEvent = true;
  override readonly isLoginRequired = true;
}

export class MyValuationsSection extends SettingsSectionModel {
  readonly iconName = 'ic_evaluate_property.svg';
  readonly route = '/myValuationsScreen';
  readonly title = texts().my_valuations;
  override readonly analyticsName = 'My Valuations';
  override readonly logsEvent = true;
  override readonly isLoginRequired = true;
}

export class SettingsSection extends SettingsSectionModel {
  readonly iconName = 'ic_settings.svg';
  readonly route = '/settingsScreen';
  readonly title = texts().settings;
}

export class AboutSection extends SettingsSectionModel {
  readonly iconName = 'ic_list_property.svg';
  readonly route = '/AboutScreen';
  readonly title = texts().about_us;
}

export class ShareAppSection extends SettingsSectionModel {
  readonly iconName = 'ic_share_black.svg';
  readonly route = '/login';
  readonly title = texts().share_app;
}

export class LogoutSection extends SettingsSectionModel {
  readonly iconName = 'ic_logout_outlined_black.svg';
  readonly route = '/login';
  readonly title = texts().logout;
}

export class LanguageSection extends SettingsSectionModel {
  readonly iconName = 'ic_earth_outlined_black.svg';
  readonly route = '/languageScreen';
  readonly title = texts().language;
}

export class CountrySection extends SettingsSectionModel {
  readonly iconName = 'saudi_flag.svg';
  readonly route = '/countryScreen';
  readonly title = texts().saudi;
}

export class DeleteAccountSection extends SettingsSectionModel {
  readonly iconName = 'ic_delete_account.svg';
  readonly route = '/login';
  readonly title = texts().delete_Account;
  override readonly isLoginRequired = true;
}
