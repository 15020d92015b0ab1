import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { RoutePredicates } from '@/core/navigation/RoutePredicates';
import {
  UserLoggedOut,
  type UserProfileState,
} from '@/features/AccountScreen/Presentation/bloc/UserProfileState';

/**
 * Pushes the splash screen and removes every route below it down to one named "/": none is left after
 * start-up, so the whole stack is replaced and the app starts again in a new shell.
 */
export function restartAtSplash(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil('/', RoutePredicates.withName('/'));
}

// Several views listen for the sign-out (the Account tab of every shell still on the stack, the
// deletion sheet); each sign-out restarts the app once.
const handled = new WeakSet<UserProfileState>();

/** Restarts at the splash screen for a sign-out that no other view has answered yet. */
export function restartAfterSignOut(state: UserProfileState, navigator: NavigatorState): void {
  if (!(state instanceof UserLoggedOut) || handled.has(state)) return;
  handled.add(state);
  restartAtSplash(navigator);
}
