import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { LoginBottomSheet } from '@/core/UI/LoginBottomSheet';
import type { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';

/**
 * Shows the sign-in sheet, which opens `route` after a successful sign-in. The sheet sits above the
 * app-wide user holder, which it is given as it is and never closes.
 */
export function showLoginBottomSheet(
  context: BuildContext,
  route: string | undefined,
  userProfileBloc?: UserProfileBloc,
): Promise<unknown> {
  return showModalBottomSheet(context, () =>
    userProfileBloc ? (
      <BlocProvider value={userProfileBloc}>
        <LoginBottomSheet route={route} />
      </BlocProvider>
    ) : (
      <LoginBottomSheet route={route} />
    ),
  );
}
