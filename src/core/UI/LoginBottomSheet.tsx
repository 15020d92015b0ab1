import Button from '@mui/material/Button';
import { useContext } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';
import { AccountCreated, LoginSheetScreensContext, type SignInReturn } from './LoginSheetScreens';

export interface LoginBottomSheetProps {
  /** The route to open after a successful sign-in. */
  route?: string;
}

/** Offers a user who is not signed in to create an account or to sign in. Shown as a bottom sheet. */
export function LoginBottomSheet({ route }: LoginBottomSheetProps) {
  const screens = useContext(LoginSheetScreensContext);
  if (!screens) throw new Error('LoginBottomSheet needs the account screens (LoginSheetScreensContext)');
  const context = useBuildContext();
  const { navigator } = context;
  const texts = new I10n();

  // Signed in, the person comes back to the page the sheet was opened over, the sheet gone.
  const back = (): SignInReturn | undefined => {
    const routes = navigator.routes;
    const under = context.route === undefined ? undefined : routes[routes.indexOf(context.route) - 1];
    return under === undefined ? undefined : { to: under, route };
  };
  const openLogin = (after = back(), email?: string) => {
    if (context.route) navigator.removeRoute(context.route);
    void navigator.push(new PageRoute(() => screens.login(route, after, email)));
  };
  // The sheet gives way to the registration page too: a sheet left under a page is still drawn over
  // it. An account made without a sign-in goes on to the sign-in, its address filled.
  const openRegistration = () => {
    const after = back();
    if (context.route) navigator.removeRoute(context.route);
    const page = new PageRoute<AccountCreated | undefined>(() => screens.registration(after));
    void navigator.push(page).then((answer) => {
      if (answer instanceof AccountCreated) {
        void navigator.push(new PageRoute(() => screens.login(route, after, answer.email)));
      }
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 16, backgroundColor: AppColors.white }}>
      <Button
        variant="outlined"
        fullWidth
        onClick={openRegistration}
        sx={{
          borderRadius: '20px',
          borderColor: AppColors.brandBlue,
          color: AppColors.brandBlue,
          fontSize: '16px',
          fontWeight: 600,
          textTransform: 'none',
          '&:hover': { borderColor: AppColors.brandBlue },
        }}
      >
        {texts.create_account}
      </Button>
      <div style={{ height: 16 }} />
      <RaisedButton
        text={texts.login}
        onPressed={() => openLogin()}
        backgroundColor={AppColors.blueDark1}
        textColor={AppColors.white}
        fixedSize={{ width: Number.POSITIVE_INFINITY }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
