import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLoginSheetScreens } from './appLoginSheetScreens';

describe('appLoginSheetScreens', () => {
  it('gives the sign-in page the route it opens after signing in', async () => {
    render(appLoginSheetScreens.login('/favoriteScreen'));
    expect(await screen.findByText('LoginLayout', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('/favoriteScreen')).toBeInTheDocument();
  });

  it('gives the registration page', async () => {
    render(appLoginSheetScreens.registration());
    expect(await screen.findByText('RegistrationScreen', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeInTheDocument();
  });
});
