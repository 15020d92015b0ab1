/*
 * Checks the error view inside a real navigator, since its buttons navigate as well as retry. One
 * table-driven test covers both kinds of failure, from wording to the retry call; the others cover
 * leaving for the home page and building the feedback address. The expected texts are the English
 * ones, which is why the helper fixes the locale to "en".
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { MyListingErrorWidget } from './MyListingErrorWidget';
import { feedbackAddress } from './ServerErrorRetryButtons';

function show(isInternet: boolean) {
  // The mock and the key are handed back so that a test can count the retries and look at the
  // navigator's routes after a tap.
  const retry = vi.fn();
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      locale="en"
      routes={{ '/': () => <MyListingErrorWidget isInternet={isInternet} onRetry={retry} /> }}
    />,
  );
  return { retry, key };
}

describe('MyListingErrorWidget', () => {
  // The titles use up the first three columns of each row. The buttons are listed in display
  // order, because the comparison below is sensitive to order and the first name is the one
  // clicked as the retry.
  it.each([
    [true, 'An Error Has Occurred! Please Try Again', ['Research', 'Home Page'], 'no-internet-icon.svg'],
    [
      false,
      'A Server Error Occurred! Please Try Again.',
      ['Reload Page', 'Report An Issue'],
      'server-side-error-icon.svg',
    ],
  ])('isInternet %s says %s with the buttons %o', async (isInternet, message, buttons, picture) => {
    const { retry } = show(isInternet);
    expect(screen.getByText('Oops..!')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // The picture has an empty alt and therefore no image role, so it is found by its tag. Only
    // the end of its address is compared, whatever prefix the asset helper puts before it.
    expect(screen.getByRole('alert').querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`${picture}$`),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: buttons[0] }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('Home Page leaves every page for one new shell', async () => {
    const { key } = show(true);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Home Page' }));
    expect(key.currentState?.routes).toHaveLength(1);
    expect(screen.queryByText('Oops..!')).toBeNull();
  });

  it('reports an issue on the site’s feedback page of the current language', () => {
    // The two cases cover a host without and with a closing slash; the second also shows that a
    // path on the host is kept.
    expect(feedbackAddress('https://site.example', 'ar')).toBe('https://site.example/ar/feedback');
    expect(feedbackAddress('https://site.example/web/', 'en')).toBe('https://site.example/web/en/feedback');
  });
});
