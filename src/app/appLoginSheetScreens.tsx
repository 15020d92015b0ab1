import { lazy, Suspense } from 'react';
import type { LoginSheetScreens } from '@/core/UI/LoginSheetScreens';

// The account pages load with their own chunk, when the sheet first opens one.
const LoginLayout = lazy(() =>
  import('@/features/Auth/UserLogin/Presentation/Pages/LoginLayout').then((module) => ({
    default: module.LoginLayout,
  })),
);
const RegistrationPage = lazy(() =>
  import('@/features/Auth/Registration/Presentation/Screens/RegistrationScreen').then((module) => ({
    default: module.RegistrationPage,
  })),
);
const ForgetPasswordPage = lazy(() =>
  import('@/features/ForgetPasswords/Presentation/Pages/ForgetPasswordScreen').then((module) => ({
    default: module.ForgetPasswordPage,
  })),
);

/** The account screens that the shared sign-in sheet opens. */
export const appLoginSheetScreens: LoginSheetScreens = {
  registration: () => (
    <Suspense fallback={null}>
      <RegistrationPage />
    </Suspense>
  ),
  forgetPassword: () => (
    <Suspense fallback={null}>
      <ForgetPasswordPage />
    </Suspense>
  ),
  login: (route) => (
    <Suspense fallback={null}>
      <LoginLayout route={route} />
    </Suspense>
  ),
};
