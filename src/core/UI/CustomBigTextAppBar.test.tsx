/*
 * Runs the bar inside a real `Navigator`, so that the back arrow is tested against an actual route
 * stack, and drives the title's scale through scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { CustomBigTextAppBar } from './CustomBigTextAppBar';

/**
 * Pushes '/about' on top of '/', which leaves a route to return to when the arrow closes the page.
 */
function setUp(locale = 'en') {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={{
        '/': () => <p>home</p>,
        '/about': () => <CustomBigTextAppBar title={<span>About us</span>} body={<p>body text</p>} />,
      }}
      initialRoute="/"
      locale={locale}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('no navigator');
  act(() => void navigator.pushNamed('/about'));
  return navigator;
}

function titleScale(): string {
  // The scale is set on the wrapper around the title, not on the caller's own element.
  return (screen.getByText('About us').parentElement as HTMLElement).style.transform;
}

describe('CustomBigTextAppBar', () => {
  afterEach(() => {
    // The Arabic test changes the globally loaded messages; later tests look for the button by its
    // English name.
    I10n.load(new Locale('en'));
  });

  it('closes its screen with the back arrow', async () => {
    const navigator = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('points its back arrow the other way in Arabic, named in Arabic', async () => {
    await loadMessages('ar');
    I10n.load(new Locale('ar'));
    setUp('ar');
    const arrow = screen.getByRole('button', { name: 'رجوع' }).querySelector('img') as HTMLImageElement;
    // `%20` is the space in the asset's file name, encoded for the URL.
    expect(arrow.getAttribute('src')).toBe('/images/ic_arrow_%20left_black.svg');
    expect((arrow.parentElement as HTMLElement).style.transform).toBe('scaleX(-1)');
  });

  // Offset 26 is half of the 52 travel, so the scale is 1.5 - 0.5 × 0.5 = 1.25; 400 shows that it
  // stops at 1.
  it.each([
    [0, 'scale(1.5)'],
    [26, 'scale(1.25)'],
    [52, 'scale(1)'],
    [400, 'scale(1)'],
  ])('shows the title at %s scrolled as %s', (offset, transform) => {
    setUp();
    const scroller = screen.getByText('body text').parentElement as HTMLElement;
    // Set before the event is fired, since the handler reads `scrollTop` from the element.
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    expect(titleScale()).toBe(transform);
  });
});
