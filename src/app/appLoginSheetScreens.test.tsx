import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLoginSheetScreens } from './appLoginSheetScreens';

describe('appLoginSheetScreens', () => {
  it.each([
    ['registration', () => appLoginSheetScreens.registration(), 'RegistrationScreen', 'Create Account'],
    [
      'password reset',
      () => appLoginSheetScreens.forgetPassword?.(),
      'ForgetPasswordScreen',
      'Forget password ?',
    ],
  ])('gives the %s page, still to come', async (_case, page, screenName, title) => {
    render(page());
    expect(await screen.findByText(screenName, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
