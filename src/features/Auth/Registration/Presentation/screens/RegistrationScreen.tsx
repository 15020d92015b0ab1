import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { AccountCreated, returnAfterSignIn, type SignInReturn } from '@/core/UI/LoginSheetScreens';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { RegistrationBloc } from '@/features/Auth/Registration/Presentation/bloc/bloc/RegistrationBloc';
import { SubmitUserRegistration } from '@/features/Auth/Registration/Presentation/bloc/bloc/RegistrationEvent';
import {
  RegistrationError,
  RegistrationLoaded,
  type RegistrationState,
} from '@/features/Auth/Registration/Presentation/bloc/bloc/RegistrationState';
import { EmailTextField } from '@/features/Auth/Registration/Presentation/widgets/EmailTextField';
import { NameTextField } from '@/features/Auth/Registration/Presentation/widgets/NameTextField';
import { PasswordTextField } from '@/features/Auth/Registration/Presentation/widgets/PasswordTextField';
import { PhoneTextField } from '@/features/Auth/Registration/Presentation/widgets/PhoneTextField';
import { RetypePasswordTextField } from '@/features/Auth/Registration/Presentation/widgets/RetypePasswordTextField';
import { WhatsAppSwitchWidget } from '@/features/Auth/Registration/Presentation/widgets/WhatsAppSwitchWidget';
import { isValidName, Validators } from '@/features/Auth/Registration/Validators';
import { CLOSE_ICON } from '@/features/Auth/UserLogin/Presentation/screens/LoginLayout';
import { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { HomeScreenNavigator } from '@/features/HomeScreenBottomNavigator/HomeScreenNavigator';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';
import { shownFailure } from '@/Localization/shownFailure';

/** What the request carries when the person picked no country. */
const NO_PICKED_DIAL_CODE = '+02';

export interface RegistrationPageProps {
  /** Opened from the sign-in sheet: where the person comes back to once registered and signed in. */
  back?: SignInReturn;
}

/** The registration page with a state holder of its own, closed when the page goes away. */
export function RegistrationPage({ back }: RegistrationPageProps) {
  const userProfileBloc = useBloc(UserProfileBloc);
  const create = () => {
    const bloc = sl.get(RegistrationBloc);
    // Heard for the holder's life, not the page's: a registration that lands after Back still shows
    // the new user signed in on the Account tab.
    bloc.subscribe((state) => {
      if (state instanceof RegistrationLoaded && state.signedIn) userProfileBloc.add(new UserProfile());
    });
    return bloc;
  };
  return (
    <BlocProvider type={RegistrationBloc} create={create}>
      <RegistrationScreen back={back} />
    </BlocProvider>
  );
}

interface FormHolders {
  readonly name: TextController;
  readonly phone: TextController;
  readonly email: TextController;
  readonly password: TextController;
  readonly repeat: TextController;
  hasWhatsApp: boolean;
  dialCode?: string;
}

/** The first failing check, in the order of the form, or undefined when every value passes. */
function firstError(form: FormHolders): string | undefined {
  if (!isValidName(form.name.text)) return 'Please enter a valid name';
  return (
    Validators.validatePhoneNumber(form.phone.text) ??
    Validators.validateEmail(form.email.text) ??
    Validators.validatePassword(form.password.text) ??
    Validators.validateRetypePassword(form.repeat.text, form.password.text)
  );
}

/** The form of a new account: name, phone, WhatsApp choice, e-mail and the password twice. */
export function RegistrationScreen({ back }: RegistrationPageProps = {}) {
  const texts = new I10n();
  // Drawn again in a new language, for the labels read from the catalogue.
  useLanguageCode();
  const context = useBuildContext();
  const { navigator } = context;
  const bloc = useBloc(RegistrationBloc);
  // The holders keep the typed texts for the life of the page; the two choices change without a redraw.
  const [form] = useState<FormHolders>(() => ({
    name: new TextController(),
    phone: new TextController(),
    email: new TextController(),
    password: new TextController(),
    repeat: new TextController(),
    hasWhatsApp: false,
  }));
  const overlayStarted = useRef(false);

  // Leaving the page while the request runs (Back) must not leave the overlay over the app.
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

  useBlocListener(RegistrationBloc, (state: RegistrationState) => {
    if (state instanceof RegistrationLoaded) {
      stopOverlay();
      if (!state.signedIn) {
        // The account exists, but nobody is signed in with it: the page that opened this one goes on
        // to the sign-in with the address filled.
        showSnackBar(texts.account_created_sign_in);
        if (context.route) navigator.removeRoute(context.route, new AccountCreated(form.email.text));
        return;
      }
      // From the sign-in sheet: back where the person was, signed in, the sheet gone.
      if (back !== undefined && returnAfterSignIn(navigator, back)) return;
      void navigator.pushReplacement(new PageRoute(() => <HomeScreenNavigator />));
    } else if (state instanceof RegistrationError) {
      stopOverlay();
      showSnackBar(shownFailure(state.message));
    }
  });

  const registerUser = () => {
    // Leaving the focused control lets it show its own error first.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const error = firstError(form);
    if (error !== undefined) {
      showSnackBar(error);
      return;
    }
    overlayStarted.current = true;
    OverlayLoadingProgress.start(context);
    bloc.add(
      new SubmitUserRegistration(
        form.email.text,
        form.name.text,
        form.phone.text,
        form.password.text,
        form.dialCode ?? NO_PICKED_DIAL_CODE,
        form.hasWhatsApp,
      ),
    );
  };

  return (
    <div
      data-screen="RegistrationScreen"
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
      <h1 style={{ fontSize: 24, fontWeight: 700, margin: '8px 0 8px', textAlign: 'start' }}>Register</h1>
      <form
        noValidate
        autoComplete="on"
        onSubmit={(event) => {
          // The browser's own submission would reload the page; the form only groups the fields for autofill.
          event.preventDefault();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <NameTextField controller={form.name} />
        <PhoneTextField
          controller={form.phone}
          onDialCode={(dialCode) => {
            form.dialCode = dialCode;
          }}
        />
        <WhatsAppSwitchWidget
          choice={form.hasWhatsApp}
          onChanged={(choice) => {
            form.hasWhatsApp = choice;
          }}
        />
        <EmailTextField controller={form.email} />
        <PasswordTextField controller={form.password} hint={texts.write_your_password} />
        <RetypePasswordTextField
          passwordController={form.password}
          controller={form.repeat}
          hint={texts.write_confirm_password}
        />
        <div style={{ height: 32 }} />
        <RaisedButton
          text={texts.create_account}
          onPressed={registerUser}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        />
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16 }}
        >
          <span>{texts.has_account}</span>
          <Button
            variant="text"
            onClick={() => void navigator.maybePop()}
            sx={{ textTransform: 'none', color: AppColors.brandBlue, fontWeight: 700, minWidth: 0 }}
          >
            {texts.sign_in}
          </Button>
        </div>
      </form>
    </div>
  );
}
