import { createContext, type ReactNode } from 'react';
import type { Route } from '@/core/navigation/Route';

/**
 * Where a person who signs in or registers from the sign-in sheet comes back to: the page the sheet
 * was opened over (the wizard, the Account tab), with the sheet and the account pages gone. A sign-in
 * then opens `route`, when the sheet was opened for one.
 */
export interface SignInReturn {
  readonly to: Route;
  readonly route?: string;
}

/**
 * The registration page's answer when the account was made but nobody was signed in (a reply without
 * a refresh token): the page that opened it goes on to the sign-in with this address filled.
 */
export class AccountCreated {
  constructor(readonly email: string) {}
}

/**
 * The account screens that the sign-in sheet opens. The app supplies them, since shared views know
 * no feature: the registration page with its own state holder from the container, and the sign-in
 * page that opens `route` (when given) once the user has signed in. Opened from the sheet, both come
 * back to where the person was (`back`).
 */
export interface LoginSheetScreens {
  registration(back?: SignInReturn): ReactNode;
  login(route: string | undefined, back?: SignInReturn, email?: string): ReactNode;
  /** The password reset page that the sign-in page's link opens. */
  forgetPassword?(): ReactNode;
  /** Fetches the pages' chunks ahead, so that they open without a wait; settles once they are in. */
  preload?(): Promise<unknown>;
}

export const LoginSheetScreensContext = createContext<LoginSheetScreens | undefined>(undefined);

/**
 * Takes the person back after a sign-in or registration from the sheet: every route above `back.to`
 * goes (the sheet, the sign-in and registration pages). False, and nothing changes, when that page has
 * left the stack meanwhile.
 */
export function returnAfterSignIn(
  navigator: { readonly routes: readonly Route[]; popUntil(predicate: (route: Route) => boolean): void },
  back: SignInReturn,
): boolean {
  if (!navigator.routes.includes(back.to)) return false;
  navigator.popUntil((route) => route === back.to);
  return true;
}
