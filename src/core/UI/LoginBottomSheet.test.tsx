/*
 * Opens the login sheet over a home page in a real navigator and presses its two buttons. An
 * observer writes pushes, pops and removals into one list, which shows the order of the steps,
 * while the navigator's routes show what is left in the stack. The two buttons differ in just
 * this: signing in replaces the sheet, and registering leaves it underneath.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { NavigatorObserver } from '@/core/navigation/NavigatorState';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { LoginBottomSheet } from './LoginBottomSheet';
import { type LoginSheetScreens, LoginSheetScreensContext } from './LoginSheetScreens';

const screens: LoginSheetScreens = {
  registration: () => <p>registration page</p>,
  // Spells out a missing route as "nothing", so that a test can tell from the page's text what the
  // sheet handed over.
  login: (route) => <p>sign-in page, then {route ?? 'nothing'}</p>,
};

async function setUp(route?: string) {
  const key = new NavigatorKey();
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r) => events.push(`push ${r.kind}`),
    didPop: (r) => events.push(`pop ${r.kind}`),
    didRemove: (r) => events.push(`remove ${r.kind}`),
  };
  render(
    <LoginSheetScreensContext.Provider value={screens}>
      <Navigator
        navigatorKey={key}
        routes={{ '/': () => <p>account tab</p> }}
        initialRoute="/"
        locale="en"
        observers={[observer]}
      />
    </LoginSheetScreensContext.Provider>,
  );
  const context = key.currentContext;
  if (!context) throw new Error('no navigator');
  // The sheet is shown with the navigator's own context, and the result is discarded because it is
  // not needed and must not turn act into an asynchronous call.
  act(() => void showModalBottomSheet(context, () => <LoginBottomSheet route={route} />));
  await screen.findByRole('button', { name: 'Login' });
  // Drops the events of the home page and of the sheet's own opening. The array is emptied in
  // place because the observer keeps writing to this same one.
  events.length = 0;
  return { navigator: context.navigator, events };
}

describe('LoginBottomSheet', () => {
  it('closes itself before it opens the sign-in page with its route', async () => {
    const { navigator, events } = await setUp('/favoriteScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The sheet takes itself off with removeRoute, which the observer sees here as a pop. The
    // order matters: were the page pushed first, the sheet would no longer be the top route when
    // it is removed.
    expect(events).toEqual(['pop sheet', 'push page']);
    // What remains is the home page and the sign-in page, so going back from sign-in does not lead
    // to the sheet.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('sign-in page, then /favoriteScreen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
  });

  it('opens the sign-in page with no route when it was given none', async () => {
    await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('sign-in page, then nothing')).toBeInTheDocument();
  });

  it('stays open under the registration page', async () => {
    const { navigator, events } = await setUp('/noteScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(events).toEqual(['push page']);
    // The sheet lies between the two pages, which is why one pop, below, is enough to bring it
    // back.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet', 'page']);
    expect(screen.getByText('registration page')).toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeInTheDocument();
  });
});
