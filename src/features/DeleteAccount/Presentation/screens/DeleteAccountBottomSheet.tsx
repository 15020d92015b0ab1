import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { RoundedBottomSheet } from '@/core/UI/RoundedBottomSheet';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { Logout } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { restartAfterSignOut } from '@/features/AccountScreen/Presentation/restartAtSplash';
import {
  DeleteAccountBloc,
  SERVER_FAILURE_MESSAGE,
} from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountBloc';
import { DeleteAccount } from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountEvent';
import {
  Error as DeleteAccountError,
  type DeleteAccountState,
  Loaded,
  Loading,
} from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountState';
import { I10n } from '@/Localization/generated/l10n';
import { shownFailure } from '@/Localization/shownFailure';

/**
 * The deletion's confirmation. Once the server confirms, the app signs out, so nothing of the account
 * stays on the phone, and starts again at the splash screen.
 */
export function DeleteAccountBottomSheet() {
  const texts = new I10n();
  const { navigator } = useBuildContext();
  const bloc = useBloc(DeleteAccountBloc);
  const state = useBlocState(DeleteAccountBloc);
  const userProfileBloc = useBloc(UserProfileBloc);

  useBlocListener(DeleteAccountBloc, (next: DeleteAccountState) => {
    if (next instanceof Loaded && next.deleted) {
      userProfileBloc.add(new Logout());
    } else if (next instanceof DeleteAccountError || next instanceof Loaded) {
      showSnackBar(shownFailure(next instanceof DeleteAccountError ? next.message : SERVER_FAILURE_MESSAGE));
    }
  });
  // Answers the sign-out even when no Account tab is there to do it.
  useBlocListener(UserProfileBloc, (next) => restartAfterSignOut(next, navigator));

  // The button pressed is disabled while the request runs, and the focus leaves it for the page's
  // body, where Escape reaches no sheet. The focus stays in the sheet instead, in the same commit, so
  // Escape closes it while the request runs and after a failure.
  const body = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state may have disabled the focused button
  useLayoutEffect(() => {
    const focused = document.activeElement;
    const button = body.current?.querySelector('button');
    if (focused === null || focused === document.body || (focused === button && button.disabled)) {
      body.current?.focus();
    }
  }, [state]);

  const busy = state instanceof Loading || (state instanceof Loaded && state.deleted);
  return (
    <RoundedBottomSheet>
      <div ref={body} tabIndex={-1} style={{ outline: 'none' }}>
        <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
          {texts.are_you_sure_you_want_to_delete_your_account}
        </h2>
        <p style={{ margin: '0 0 24px', textAlign: 'start' }}>{texts.you_will_lose_everything}</p>
        <RaisedButton
          text={texts.delete_Account}
          backgroundColor={AppColors.favoriteRed}
          textColor={AppColors.white}
          isDisabled={!busy}
          onPressed={() => bloc.add(new DeleteAccount())}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        />
      </div>
    </RoundedBottomSheet>
  );
}
