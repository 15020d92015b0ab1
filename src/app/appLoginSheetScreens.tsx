import { lazy, Suspense } from 'react';
import type { LoginSheetScreens } from '@/core/UI/LoginSheetScreens';
import { preloadableLazy } from '@/core/UI/preloadableLazy';
import type { RegistrationPageProps } from '@/features/Auth/Registration/Presentation/screens/RegistrationScreen';

// The account pages load with their own chunk, when the sheet first opens one.
const LoginLayout = lazy(() =>
  import('@/features/Auth/UserLogin/Presentation/screens/LoginLayout').then((module) => ({
    default: module.LoginLayout,
  })),
);
const RegistrationPage = preloadableLazy<RegistrationPageProps>(() =>
  import('@/features/Auth/Registration/Presentation/screens/RegistrationScreen').then((module) => ({
    default: module.RegistrationPage,
  })),
);
const ForgetPasswordPage = preloadableLazy<object>(() =>
  import('@/features/ForgetPasswords/Presentation/screens/ForgetPasswordScreen').then((module) => ({
    default: module.ForgetPasswordPage,
  })),
);

/** The account screens that the shared sign-in sheet opens. */
export const appLoginSheetScreens: LoginSheetScreens = {
  // Asked for as the sign-in page shows: start-up is over by then.
  preload: () => Promise.all([RegistrationPage.preload(), ForgetPasswordPage.preload()]),
  registration: (back) => <RegistrationPage back={back} />,
  forgetPassword: () => <ForgetPasswordPage />,
  login: (route, back, email) => (
    <Suspense fallback={null}>
      <LoginLayout route={route} back={back} email={email} />
    </Suspense>
  ),
};
