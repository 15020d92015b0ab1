/*
 * Takes an email address, has the cubit request a reset mail and turns the cubit's states into
 * overlays, an error bar or a timed confirmation. The page component supplies the cubit, and the
 * screen sends to it and listens for its answers. Loading starts the progress overlay, while an
 * error or a success stops it. A success also begins a chain of timers that fades the confirmation
 * in and out and then leaves the page. Refs hold what the timers and the unmount cleanup need
 * without causing a redraw.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { fieldBox, fieldError, fieldInput } from '@/features/Auth/UserLogin/Presentation/widgets/fieldStyles';
import { ForgetPasswordCubit } from '@/features/ForgetPasswords/Presentation/bloc/ForgetPasswordCubit';
import {
  Error as ForgetPasswordError,
  type ForgetPasswordState,
  Loaded,
  Loading,
} from '@/features/ForgetPasswords/Presentation/bloc/ForgetPasswordState';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';
import { shownFailure } from '@/Localization/shownFailure';
import { resetEmailAccepted } from './resetEmailRule';

export const SUCCESS_IMAGE = 'images/state_sucess.svg';
/** The confirmation fades in for a second, stays until the third, then fades out for a second. */
export const FADE_MS = 1000;
/**
 * Counted from the moment the confirmation appears, fade-in included, so the page closes at about
 * 3000 + 1000 = 4000 ms.
 */
export const CONFIRMATION_HOLD_MS = 3000;

/** The password reset page with a state holder of its own, closed when the page goes away. */
export function ForgetPasswordPage() {
  return (
    <BlocProvider type={ForgetPasswordCubit} create={() => sl.get(ForgetPasswordCubit)}>
      <ForgetPasswordScreen />
    </BlocProvider>
  );
}

/** Asks the portal to mail a reset link to the typed address. */
export function ForgetPasswordScreen() {
  const texts = new I10n();
  // Drawn again in a new language, for the labels read from the catalogue.
  useLanguageCode();
  const context = useBuildContext();
  const { navigator } = context;
  const cubit = useBloc(ForgetPasswordCubit);
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  // Two flags drive the confirmation: this one mounts it, and faded sets its opacity. They are
  // separate because it must be in the page at opacity 0 before a transition can run, and must
  // stay there until the fade-out ends.
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [faded, setFaded] = useState(false);
  // Set on the first success and not reset, so a second Loaded state can't start a second chain of
  // timers and pop another page.
  const confirmationShown = useRef(false);
  // True while an overlay started by this screen is still up, so that unmounting stops only that
  // one and not an overlay begun elsewhere.
  const overlayStarted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The page's first display clears an overlay left by the page that opened it.
    OverlayLoadingProgress.stop();
    // The array is only pushed to, not replaced, so this reference also reaches timers added after
    // the effect ran, including the nested one.
    const pending = timers.current;
    return () => {
      // Gone before the confirmation ended (Back): nothing of it may act any more.
      for (const timer of pending) clearTimeout(timer);
      if (overlayStarted.current) OverlayLoadingProgress.stop();
    };
  }, []);

  const stopOverlay = () => {
    // Cleared together with the overlay, otherwise the unmount cleanup would stop an overlay that
    // this screen no longer owns.
    overlayStarted.current = false;
    OverlayLoadingProgress.stop();
  };

  const showOverlay = () => {
    if (confirmationShown.current) return;
    confirmationShown.current = true;
    setConfirmationVisible(true);
    // Shown transparent first, so that the next frame's change of opacity fades it in.
    timers.current.push(setTimeout(() => setFaded(true), 20));
    // Nested timers keep the order: at 3000 ms the opacity goes back to 0, and only then is the
    // closing timer set, one fade length later. A change to FADE_MS therefore moves the closing
    // along with the transition.
    timers.current.push(
      setTimeout(() => {
        setFaded(false);
        timers.current.push(
          setTimeout(() => {
            setConfirmationVisible(false);
            // Leaves the reset page itself; the cleanup cancels this timer if the page has already
            // gone, so it can't pop the page beneath.
            navigator.pop();
          }, FADE_MS),
        );
      }, CONFIRMATION_HOLD_MS),
    );
  };

  // Reacts to cubit states with side effects only; the screen's own state changes through
  // showOverlay alone. Other states pass without effect.
  useBlocListener(ForgetPasswordCubit, (state: ForgetPasswordState) => {
    if (state instanceof Loading) {
      overlayStarted.current = true;
      OverlayLoadingProgress.start(context);
    } else if (state instanceof ForgetPasswordError) {
      stopOverlay();
      // A reply that names no reason (a GraphQL error) reads as a server failure, not as an empty bar.
      showSnackBar(shownFailure(state.message, { emptyIsServerFailure: true }));
    } else if (state instanceof Loaded) {
      // The confirmation is requested before the progress overlay is removed.
      showOverlay();
      stopOverlay();
    }
  });

  const send = () => {
    const accepted = resetEmailAccepted(email);
    setEmailValid(accepted !== undefined);
    // The trimmed address: a space left by the keyboard would make the portal miss the account.
    if (accepted !== undefined) void cubit.resetEmail(accepted);
  };

  return (
    <div
      data-screen="ForgetPasswordScreen"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: AppColors.white, boxSizing: 'border-box' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 'calc(4px + env(safe-area-inset-top, 0px)) 4px 4px',
        }}
      >
        <IconButton aria-label={localizations.back} onClick={() => void navigator.maybePop()}>
          <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
        </IconButton>
      </div>
      <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column' }}>
        <h1 style={{ fontSize: 24, fontWeight: 700, margin: '8px 0 16px', textAlign: 'start' }}>
          {texts.forget_password}
        </h1>
        <label
          htmlFor="reset-email"
          style={{ fontSize: 16, fontWeight: 600, marginBottom: 8, textAlign: 'start' }}
        >
          {texts.email}
        </label>
        <div style={fieldBox(!emailValid)}>
          <input
            id="reset-email"
            type="text"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            placeholder={texts.enter_your_email}
            value={email}
            aria-invalid={!emailValid}
            aria-describedby={emailValid ? undefined : 'reset-email-error'}
            onChange={(event) => {
              setEmail(event.target.value);
              // Any edit clears the error at once, even if the text is still not valid; the next
              // send checks it again.
              setEmailValid(true);
            }}
            style={fieldInput}
          />
        </div>
        {emailValid ? null : (
          <p id="reset-email-error" style={fieldError}>
            {texts.write_your_email}
          </p>
        )}
        <div style={{ height: 32 }} />
        <RaisedButton
          text={texts.send}
          onPressed={send}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        />
      </div>
      {confirmationVisible ? (
        <div
          role="status"
          data-testid="password-reset-confirmation"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1200,
            backgroundColor: 'rgba(0, 0, 0, 0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              opacity: faded ? 1 : 0,
              transition: `opacity ${FADE_MS}ms linear`,
            }}
          >
            <LocalizedSvgPicture assetName={SUCCESS_IMAGE} mirror={false} width={100} height={100} />
            <p
              style={{
                color: AppColors.white,
                fontSize: 18,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                margin: 0,
              }}
            >
              {texts.password_reset}
            </p>
          </div>
        </div>
      ) : null}
    </div>
  );
}
