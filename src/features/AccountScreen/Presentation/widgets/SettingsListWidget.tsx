/*
 * Draws a list of section models as rows and decides what a tap on one does. The model carries the
 * facts (route, login requirement, analytics name), and the tap handler picks one of three
 * outcomes: sign-in sheet, store page or named route. Analytics are a separate step after that
 * choice.
 */
import { Fragment, useState } from 'react';
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import { useBloc } from '@/core/bloc/react/useBloc';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { storePageUrl } from '@/core/settings/storePageUrl';
import { AppColors } from '@/core/theme/AppColors';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import {
  CountrySection,
  type SettingsSectionModel,
} from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { showLoginBottomSheet } from '@/features/ExploreScreen/Presentation/widgets/showLoginBottomSheet';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { platformServices } from '@/platform/PlatformServices';
import { SettingsListItem } from './SettingsListItem';

export interface SettingsListWidgetProps {
  sections: readonly SettingsSectionModel[];
}

/** The rows one under the other with thin rules between; a row that needs a signed-in user offers the sign-in sheet. */
export function SettingsListWidget({ sections }: SettingsListWidgetProps) {
  const context = useBuildContext();
  const userProfileBloc = useBloc(UserProfileBloc);
  const [networkingLibrary] = useState(() => sl.get(NetworkingLibrary));

  const onTap = (model: SettingsSectionModel) => {
    // The token is checked at each tap, not at render, so a sign-in or an expiry since the list
    // was drawn counts. This test comes first: without a token, a row that requires login gets the
    // sheet, with its route handed along, and neither of the later branches runs.
    if (!networkingLibrary.hasAccessToken() && model.isLoginRequired) {
      void showLoginBottomSheet(context, model.route, userProfileBloc);
    } else if (model instanceof CountrySection) {
      // A store page that cannot be opened is not reported.
      void platformServices().urlLauncher.launch(storePageUrl);
    } else {
      void context.navigator.pushNamed(model.route);
    }
    // Runs whichever branch was taken, so a tap that only brought up the sign-in sheet is logged
    // too. A failed log is dropped and does not disturb the navigation.
    if (model.logsEvent) {
      new AnalyticsManagerImpl().logEvent('Menu', { sectionOpened: model.analyticsName }).catch(() => {});
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {sections.map((section, index) => (
        <Fragment key={section.iconName}>
          {index > 0 ? (
            <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.gray200}`, margin: 0 }} />
          ) : null}
          <SettingsListItem model={section} onTap={onTap} />
        </Fragment>
      ))}
    </div>
  );
}
