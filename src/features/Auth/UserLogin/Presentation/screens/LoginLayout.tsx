import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { SignInReturn } from '@/core/UI/LoginSheetScreens';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import { LoginForm } from '@/features/Auth/UserLogin/Presentation/widgets/LoginForm';
import { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';

export const CLOSE_ICON = 'images/ic_close.svg';

export interface LoginLayoutProps {
  /** The named route opened after a successful sign-in; none opens a new shell. */
  route?: string;
  /** Opened from the sign-in sheet: where the person comes back to once signed in. */
  back?: SignInReturn;
  /** The address the e-mail field starts with (an account just made without a sign-in). */
  email?: string;
}

/** The sign-in page. */
export function LoginLayout({ route, back, email }: LoginLayoutProps) {
  const navigator = useNavigator();
  // Drawn again in a new language, for the labels read from the catalogue.
  useLanguageCode();
  const [emailController] = useState(() => Object.assign(new TextController(), { text: email ?? '' }));
  const [passwordController] = useState(() => new TextController());
  return (
    <div
      data-screen="LoginLayout"
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: AppColors.white,
        padding:
          'calc(8px + env(safe-area-inset-top, 0px)) 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={localizations.close} onClick={() => void navigator.maybePop()}>
          <LocalizedSvgPicture assetName={CLOSE_ICON} mirror={false} width={24} height={24} />
        </IconButton>
      </div>
      <h1 style={{ fontSize: 24, fontWeight: 700, margin: '8px 0 8px', textAlign: 'start' }}>
        {new I10n().login}
      </h1>
      <BlocProvider type={LoginFormBloc} create={() => sl.get(LoginFormBloc)}>
        <LoginForm
          emailController={emailController}
          passwordController={passwordController}
          route={route}
          back={back}
        />
      </BlocProvider>
    </div>
  );
}
