/*
 * Builds the Account tab from one piece of shared state, the UserProfileBloc. When that state is
 * UserLoaded, the screen shows the user header at the top and the Logout row at the bottom; in any
 * other state it shows the signed-out header and no Logout row. The rows between do not depend on
 * the state here. Signing out runs in a loop: the row opens a dialog, the dialog adds a Logout
 * event, and the states that follow reach both the render and the listener.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showDialog } from '@/core/navigation/showDialog';
import { AppColors } from '@/core/theme/AppColors';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { Logout } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { UserLoaded } from '@/features/AccountScreen/Presentation/bloc/UserProfileState';
import {
  AboutSection,
  LogoutSection,
  MyListingsSection,
  MyValuationsSection,
  SettingsSection,
} from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { restartAfterSignOut } from '@/features/AccountScreen/Presentation/restartAtSplash';
import { ConfirmLogoutWidget } from '@/features/AccountScreen/Presentation/widgets/ConfirmLogoutWidget';
import { NotLoggedInUserProfileView } from '@/features/AccountScreen/Presentation/widgets/NotLoggedInUserProfileView';
import { SettingsListItem } from '@/features/AccountScreen/Presentation/widgets/SettingsListItem';
import { SettingsListWidget } from '@/features/AccountScreen/Presentation/widgets/SettingsListWidget';
import { SettingsUserProfile } from '@/features/AccountScreen/Presentation/widgets/SettingsUserProfile';
import { ShareAppWidget } from '@/features/AccountScreen/Presentation/widgets/ShareAppWidget';
import { I10n } from '@/Localization/generated/l10n';

export interface SettingsScreenProps {
  /** A view the shell may hand the tab; it shows nothing of it. */
  child?: unknown;
}

/**
 * One element serves both places where it is drawn, which works because it holds no state and no
 * translated text.
 */
const divider = <hr style={{ border: 'none', borderTop: `8px solid ${AppColors.gray100}`, margin: 0 }} />;

/** The Account tab: who is signed in, the rows, Share App, and Logout for a signed-in user. */
export function SettingsScreen(_props: SettingsScreenProps) {
  const context = useBuildContext();
  const bloc = useBloc(UserProfileBloc);
  const state = useBlocState(UserProfileBloc);
  // The dialog only adds the event, so whatever has to happen after a sign-out hangs on this
  // listener, which hands over the new state together with this page's navigator.
  useBlocListener(UserProfileBloc, (next) => restartAfterSignOut(next, context.navigator));
  // Made at every build, so the titles follow the current language.
  const sections = [
    new MyListingsSection(),
    new MyValuationsSection(),
    new SettingsSection(),
    new AboutSection(),
  ];

  // Nothing is closed here, because ConfirmLogoutWidget pops itself before it calls onConfirm.
  // Cancel therefore leaves the bloc untouched.
  const confirmLogout = () => {
    const texts = new I10n();
    void showDialog(context, () => (
      <ConfirmLogoutWidget
        title={texts.logout}
        description={texts.logout_description}
        onConfirm={() => bloc.add(new Logout())}
      />
    ));
  };

  return (
    <div
      data-screen="SettingsScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: AppColors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      {state instanceof UserLoaded ? (
        <SettingsUserProfile user={state.user} />
      ) : (
        <NotLoggedInUserProfileView />
      )}
      <SettingsListWidget sections={sections} />
      {divider}
      <ShareAppWidget />
      {divider}
      {state instanceof UserLoaded ? (
        <SettingsListItem model={new LogoutSection()} onTap={confirmLogout} />
      ) : null}
    </div>
  );
}
