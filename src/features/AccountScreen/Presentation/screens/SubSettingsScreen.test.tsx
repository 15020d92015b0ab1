/*
 * Renders the settings page on the account testbed and checks which rows appear and where a tap
 * leads. The testbed's token flag decides the Delete Account row, while its navigator stack and
 * fake platform services record the effect of each tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { SubSettingsScreen } from './SubSettingsScreen';

afterEach(resetAccountTestbed);

describe('SubSettingsScreen', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with an unexpired token %s shows the Delete Account row: %s', async (token, shown) => {
    renderAccountPage({ token, page: () => <SubSettingsScreen /> });

    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
    // queryByRole gives null for a missing row instead of throwing, so one line covers both cases.
    expect(screen.queryByRole('button', { name: 'Delete Account' }) !== null).toBe(shown);
  });

  it('opens the language page and, for the country row, the store page outside the app', async () => {
    const bed = renderAccountPage({ page: () => <SubSettingsScreen /> });

    fireEvent.click(await screen.findByRole('button', { name: 'Saudi Arabia' }));
    expect(bed.services.urlLauncher.launched).toEqual([
      'https://play.example.com/store/apps/details?id=com.dwelora.app',
    ]);
    // Checked before the Language tap, so it proves that the country row pushed no route.
    expect(bed.stack()).toEqual(['/tab']);

    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(bed.stack()).toEqual(['/tab', '/languageScreen']);
    expect(bed.services.analytics.events).toEqual([]);
  });
});
