/*
 * Mounts the sheet over a one-page navigator and checks which routes come and go when its buttons
 * are pressed. The account pages are stubs that record the arguments they are built with, so a
 * test can compare the return target with the page that lay under the sheet. Each test starts with
 * `setUp`, which opens the sheet and then empties both records, leaving only what the test's own
 * clicks cause.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { NavigatorObserver } from '@/core/navigation/NavigatorState';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { LoginBottomSheet } from './LoginBottomSheet';
import {
  AccountCreated,
  type LoginSheetScreens,
  LoginSheetScreensContext,
  type SignInReturn,
} from './LoginSheetScreens';

/**
 * Shared by all tests because `screens` is built once, so `setUp` has to empty it in place.
 */
const opened: { page: string; back?: SignInReturn; email?: string }[] = [];
const screens: LoginSheetScreens = {
  registration: (back) => {
    opened.push({ page: 'registration', back });
    return <p>registration page</p>;
  },
  login: (route, back, email) => {
    opened.push({ page: 'sign-in', back, email });
    return <p>sign-in page, then {route ?? 'nothing'}</p>;
  },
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
  // Read before the sheet goes up, while the current route is still the account tab's page.
  const under = context.navigator.current;
  // `void` makes the callback return undefined; act would treat a returned promise as async work
  // to be awaited.
  act(() => void showModalBottomSheet(context, () => <LoginBottomSheet route={route} />));
  await screen.findByRole('button', { name: 'Login' });
  // Drops the first page's and the sheet's own pushes, so expected event lists begin at the click.
  events.length = 0;
  opened.length = 0;
  return { navigator: context.navigator, events, under };
}

describe('LoginBottomSheet', () => {
  it('closes itself before it opens the sign-in page with its route', async () => {
    const { navigator, events } = await setUp('/favoriteScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The sheet leaves through `removeRoute` while on top, which is expected to be reported as a
    // pop, not a remove.
    expect(events).toEqual(['pop sheet', 'push page']);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('sign-in page, then /favoriteScreen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
  });

  it('opens the sign-in page with no route when it was given none', async () => {
    await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('sign-in page, then nothing')).toBeInTheDocument();
  });

  it('gives way to the registration page, which comes back to the page the sheet was over', async () => {
    const { navigator, events, under } = await setUp('/noteScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(events).toEqual(['pop sheet', 'push page']);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('registration page')).toBeVisible();
    expect(opened).toEqual([{ page: 'registration', back: { to: under, route: '/noteScreen' } }]);
  });

  it('hands the sign-in page the page to come back to', async () => {
    const { under } = await setUp('/favoriteScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // `toEqual` ignores undefined properties, so the recorded `email: undefined` still matches.
    expect(opened).toEqual([{ page: 'sign-in', back: { to: under, route: '/favoriteScreen' } }]);
  });

  it('goes on to the sign-in with the address when the account was made without a sign-in', async () => {
    const { navigator, under } = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Create Account' }));

    // The popped value settles the promise that `openRegistration` waits on, and its `then` pushes
    // the sign-in page. That happens after this call returns, hence the awaited `findByText`
    // below.
    act(() => navigator.pop(new AccountCreated('salma.nour@example.com')));

    expect(await screen.findByText('sign-in page, then nothing')).toBeVisible();
    // Account tab and sign-in: the registration page has gone, not stayed beneath.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    // The last entry, since the registration page was recorded first.
    expect(opened.at(-1)).toEqual({ page: 'sign-in', back: { to: under }, email: 'salma.nour@example.com' });
  });
});
