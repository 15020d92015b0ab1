import Button from '@mui/material/Button';
import { useContext } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';
import { LoginSheetScreensContext } from './LoginSheetScreens';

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

  // The sheet stays under the registration page, so Back from there returns to it.
  const openRegistration = () => {
    void navigator.push(new PageRoute(() => screens.registration()));
  };
  const openLogin = () => {
    if (context.route) navigator.removeRoute(context.route);
    void navigator.push(new PageRoute(() => screens.login(route)));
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
        onPressed={openLogin}
        backgroundColor={AppColors.blueDark1}
        textColor={AppColors.white}
        fixedSize={{ width: Number.POSITIVE_INFINITY }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
