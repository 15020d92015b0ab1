import { createContext, type ReactNode } from 'react';

/**
 * The account screens that the sign-in sheet opens. The app supplies them, since shared views know
 * no feature: the registration page with its own state holder from the container, and the sign-in
 * page that opens `route` (when given) once the user has signed in.
 */
export interface LoginSheetScreens {
  registration(): ReactNode;
  login(route: string | undefined): ReactNode;
  /** The password reset page that the sign-in page's link opens. */
  forgetPassword?(): ReactNode;
  /** Fetches the pages' chunks ahead, so that they open without a wait; settles once they are in. */
  preload?(): Promise<unknown>;
}

export const LoginSheetScreensContext = createContext<LoginSheetScreens | undefined>(undefined);
