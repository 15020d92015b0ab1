/*
 * Lays out the settings page as a list of two rows, a rule and, for some users, the Delete Account
 * row. The token is read once, in the state initializer, so a token that expires or is cleared
 * while the page stays mounted does not remove the row; opening the page anew reads it again. Taps
 * on the two listed rows are handled by SettingsListWidget, and the deletion row handles its own.
 */
import { useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { CustomBigTextAppBar } from '@/core/UI/CustomBigTextAppBar';
import {
  CountrySection,
  LanguageSection,
} from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { SettingsListWidget } from '@/features/AccountScreen/Presentation/widgets/SettingsListWidget';
import { I10n } from '@/Localization/generated/l10n';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { DeleteAccountWidget } from '../widgets/DeleteAccountWidget';

/** The settings page: language, country and, with an unexpired user token, Delete Account. */
export function SubSettingsScreen() {
  // Decided when the page is built.
  const [signedIn] = useState(() => sl.get(NetworkingLibrary).hasAccessToken());
  return (
    <div data-screen="SubSettingsScreen" style={{ height: '100%', backgroundColor: AppColors.white }}>
      <CustomBigTextAppBar
        title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{new I10n().settings}</h1>}
        body={
          <div>
            <SettingsListWidget sections={[new LanguageSection(), new CountrySection()]} />
            <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.gray200}`, margin: 0 }} />
            {signedIn ? <DeleteAccountWidget /> : null}
          </div>
        }
      />
    </div>
  );
}
