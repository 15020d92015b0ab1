import Button from '@mui/material/Button';
import { type FormEvent, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { afterNextPaint } from '@/core/Helpers/afterNextPaint';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { showSnackBar } from '@/core/toast/showSnackBar';
import {
  AccountCreated,
  LoginSheetScreensContext,
  returnAfterSignIn,
  type SignInReturn,
} from '@/core/UI/LoginSheetScreens';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import {
  OnLoginSubmitted,
  onUserAccountRequired,
} from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormEvent';
import {
  LoadingLogin,
  type LoginFormState,
  SubmitLogin,
  userProfileloaded,
} from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormState';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetSearchItems } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { homeShellView } from '@/features/HomeScreenBottomNavigator/homeShellView';
import { I10n } from '@/Localization/generated/l10n';
import { shownMessage } from '@/Localization/shownMessage';
import { EmailTextField } from './EmailTextField';
import { PasswordEditTextField } from './PasswordEditTextField';
import type { TextController } from './TextController';

export interface LoginFormProps {
  emailController: TextController;
  passwordController: TextController;
  /** The named route opened after a successful sign-in; none opens a new shell. */
  route?: string;
  /** Opened from the sign-in sheet: where the person comes back to once signed in. */
  back?: SignInReturn;
}

const labelStyle = {
  display: 'block',
  fontSize: 16,
  fontWeight: 600,
  margin: '16px 0 8px',
  textAlign: 'start',
} as const;

/** The e-mail and password form; it reacts to the sign-in's states. */
export function LoginForm({ emailController, passwordController, route, back }: LoginFormProps) {
  const texts = new I10n();
  const english = useLanguageCode() === 'en';
  const context = useBuildContext();
  const { navigator } = context;
  const bloc = useBloc(LoginFormBloc);
  const userProfileBloc = useBloc(UserProfileBloc);
  const screens = useContext(LoginSheetScreensContext);
  const emailNode = useRef<HTMLInputElement>(null);
  const passwordNode = useRef<HTMLInputElement>(null);
  const overlayStarted = useRef(false);
  // A new value for the e-mail field from outside (an account just made): the field starts again with it.
  const [emailRevision, setEmailRevision] = useState(0);

  useEffect(() => void screens?.preload?.().catch(() => {}), [screens]);

  // Leaving the page while the sign-in runs (Back) must not leave the overlay over the app.
  useEffect(
    () => () => {
      if (overlayStarted.current) OverlayLoadingProgress.stop();
    },
    [],
  );

  const stopOverlay = () => {
    overlayStarted.current = false;
    OverlayLoadingProgress.stop();
  };

  useBlocListener(LoginFormBloc, (state: LoginFormState) => {
    if (state instanceof LoadingLogin) {
      overlayStarted.current = true;
      OverlayLoadingProgress.start(context);
    } else if (state instanceof SubmitLogin) {
      if (state.authResult?.isOk()) {
        bloc.add(new onUserAccountRequired());
      } else {
        stopOverlay();
        // The credentials message only for credentials; a failure that is not the person's says so.
        const kind = state.authResult?.isErr() ? state.authResult.error.kind : 'credentials';
        showSnackBar(kind === 'server' ? texts.server_failure : texts.worng_credentials);
      }
    } else if (state instanceof userProfileloaded) {
      userProfileBloc.add(new UserProfile());
      stopOverlay();
      sl.get(HomeScreenBloc).add(new GetSearchItems());
      if (back !== undefined && navigator.routes.includes(back.to)) {
        // From the sheet: back where the person was (the wizard keeps its answers), then the route asked for.
        navigator.pop(true);
        returnAfterSignIn(navigator, back);
        if (back.route !== undefined) void navigator.pushNamed(back.route);
      } else if (route === undefined) {
        void navigator.pushReplacement(new PageRoute(() => sl.get(homeShellView)()));
      } else {
        navigator.pop(true);
        void navigator.pushNamed(route);
      }
    }
  });

  const submit = () => {
    emailNode.current?.blur();
    passwordNode.current?.blur();
    bloc.add(new OnLoginSubmitted(emailController.text, passwordController.text));
  };

  const onPasswordDone = () => {
    passwordNode.current?.blur();
    if (passwordController.text.length >= 5) submit();
  };

  const onSubmit = (event: FormEvent) => {
    // The browser's own submission would reload the page; the form only groups the fields for autofill.
    event.preventDefault();
  };

  // The page is pushed once its chunk is in, so it shows at once instead of behind a fallback.
  const openPage = (page: (() => ReactNode) | undefined): Promise<unknown> => {
    if (!page) return Promise.resolve(undefined);
    return Promise.resolve(screens?.preload?.())
      .catch(() => {})
      .then(() => navigator.push(new PageRoute<AccountCreated | undefined>(() => page())));
  };

  // An account made without a sign-in comes back here: its address filled, the password to type.
  const openRegistration = () => {
    const registration = screens?.registration;
    void openPage(registration && (() => registration(back))).then((answer) => {
      if (!(answer instanceof AccountCreated)) return;
      emailController.text = answer.email;
      setEmailRevision((revision) => revision + 1);
      // Once this page is on top again (no longer inert), the password is what is left to type.
      void afterNextPaint().then(() => passwordNode.current?.focus());
    });
  };

  return (
    <form
      noValidate
      autoComplete="on"
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <label htmlFor="login-email" style={labelStyle}>
        {texts.email}
      </label>
      <EmailTextField
        key={emailRevision}
        id="login-email"
        hint={texts.enter_your_email}
        controller={emailController}
        focusNode={emailNode}
        submitAction={() => passwordNode.current?.focus()}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: '16px 0 8px',
        }}
      >
        <label htmlFor="login-password" style={{ ...labelStyle, margin: 0 }}>
          {texts.password}
        </label>
        <Button
          variant="text"
          onClick={() => void openPage(screens?.forgetPassword)}
          sx={{ textTransform: 'none', color: AppColors.brandBlue, padding: '4px 0', minWidth: 0 }}
        >
          {texts.did_forget_password}
        </Button>
      </div>
      <PasswordEditTextField
        id="login-password"
        hint={texts.enter_your_password}
        controller={passwordController}
        focusNode={passwordNode}
        submitAction={onPasswordDone}
        showLabel={english ? 'Show password' : 'إظهار كلمة السر'}
        hideLabel={english ? 'Hide password' : 'إخفاء كلمة السر'}
      />
      <div style={{ height: 32 }} />
      <RaisedButton
        text={texts.login}
        onPressed={submit}
        backgroundColor={AppColors.brandBlue}
        textColor={AppColors.white}
        fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16 }}>
        <span>{shownMessage(texts.dont_have_account)}</span>
        <Button
          variant="text"
          onClick={openRegistration}
          sx={{ textTransform: 'none', color: AppColors.brandBlue, fontWeight: 700, minWidth: 0 }}
        >
          {texts.create_account}
        </Button>
      </div>
    </form>
  );
}
