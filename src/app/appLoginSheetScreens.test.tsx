/*
 * Opens the registration and password-reset pages through `appLoginSheetScreens`, as the sign-in
 * sheet would, and checks that the code of each loads and shows the right screen.
 */
import { screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { sl } from '@/core/injection_container/ServiceLocator';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { FakeRegistration } from '@/features/Auth/Registration/testing/FakeRegistration';
import type { ForgetPasswordUseCase } from '@/features/ForgetPasswords/Domain/UseCases/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from '@/features/ForgetPasswords/Presentation/bloc/ForgetPasswordCubit';
import { appLoginSheetScreens } from './appLoginSheetScreens';

afterEach(async () => {
  await resetAccountTestbed();
});

describe('appLoginSheetScreens', () => {
  it.each([
    ['registration', () => appLoginSheetScreens.registration(), 'RegistrationScreen', 'Register'],
    [
      'password reset',
      () => appLoginSheetScreens.forgetPassword?.(),
      'ForgetPasswordScreen',
      'Forget password',
    ],
  ])('gives the %s page from its own chunk', async (_case, page, screenName, title) => {
    renderAccountPage({ page });
    // Registering after the render is early enough: the page's code arrives through an `import()`,
    // and nothing is awaited between the render and these registrations.
    new FakeRegistration().register();
    sl.registerFactory(
      ForgetPasswordCubit,
      () => new ForgetPasswordCubit({ call: async () => ok('sent') } as unknown as ForgetPasswordUseCase),
    );

    // The chunk has to load before the heading can show, which may take longer than the library's
    // default wait of one second.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeInTheDocument();
    expect(document.querySelector(`[data-screen="${screenName}"]`)).not.toBeNull();
  });
});
