import { lazy, Suspense } from 'react';
import type { LoginSheetScreens } from '@/core/UI/LoginSheetScreens';
import { messageFor } from '@/Localization/messageFor';

// The account pages load with their own chunk, when the sheet first opens one.
const LoginLayout = lazy(() =>
  import('@/features/Auth/UserLogin/Presentation/Pages/LoginLayout').then((module) => ({
    default: module.LoginLayout,
  })),
);
const PlaceholderScreen = lazy(() =>
  import('@/app_routes/placeholders/PlaceholderScreen').then((module) => ({
    default: module.PlaceholderScreen,
  })),
);

/** The account screens that the shared sign-in sheet opens. */
export const appLoginSheetScreens: LoginSheetScreens = {
  registration: () => (
    <Suspense fallback={null}>
      <PlaceholderScreen title={messageFor('create_account')} screen="RegistrationScreen" />
    </Suspense>
  ),
  forgetPassword: () => (
    <Suspense fallback={null}>
      <PlaceholderScreen title={messageFor('did_forget_password')} screen="ForgetPasswordScreen" />
    </Suspense>
  ),
  login: (route) => (
    <Suspense fallback={null}>
      <LoginLayout route={route} />
    </Suspense>
  ),
};
