/*
 * Runs the alert dialog in a small app, with an overlay host around a navigator of two routes, and
 * checks what it lists and each way it can close: its handle, a tap beside it, Back, and a page
 * change. The overlays, the navigator key and the current language are shared by the whole module
 * graph, so they are restored after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { overlayNavigatorObserver, overlays } from '@/core/toast/Overlays';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { showAlertDialog } from './showAlertDialog';

// English has to come back because other tests find the button by its English name, "Cancel".
afterEach(() => {
  act(() => overlays.clear());
  navigatorKey.reset();
  I10n.load(new Locale('en'));
});

// As the app view installs it.
const observers = [overlayNavigatorObserver];

/**
 * The navigator sits inside the overlay host, as the dialog is shown over the routes and not as
 * one of them. The returned navigator lets a test push pages and go back.
 */
function setUp() {
  render(
    <OverlayHost>
      <Navigator
        navigatorKey={navigatorKey}
        routes={{ '/': () => <p>home</p>, '/register': () => <p>registration</p> }}
        initialRoute="/"
        locale="en"
        observers={observers}
      />
    </OverlayHost>,
  );
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('no navigator');
  return navigator;
}

/**
 * `act` runs its callback before it returns, so the handle is set by then; the compiler cannot see
 * that, hence the cast.
 */
function show(messages: readonly string[], onCancel: () => void = () => {}) {
  let handle: ReturnType<typeof showAlertDialog> | undefined;
  act(() => {
    handle = showAlertDialog(onCancel, messages);
  });
  return handle as ReturnType<typeof showAlertDialog>;
}

describe('showAlertDialog', () => {
  // The repeated message checks that equal texts keep a row each: three messages give three items,
  // each with its own rule.
  it.each([
    ['each message in its row', ['Email is taken', 'Phone is invalid', 'Email is taken'], 3],
    ['no rows for no messages', [], 0],
  ])('lists %s above the Cancel button', (_, messages, rows) => {
    setUp();
    show(messages);
    const dialog = screen.getByRole('alertdialog');
    const items = within(dialog).queryAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(messages);
    expect(items.filter((item) => item.querySelector('hr'))).toHaveLength(rows);
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('shows a message as the text it is, never as markup, cut after three lines', () => {
    setUp();
    // Parsed as markup, this text would create `b` and `img` elements; the test wants the literal
    // characters and neither element.
    show(['<b>bold</b> & <img src=x onerror=alert(1)>']);
    const text = within(screen.getByRole('listitem')).getByText('<b>bold</b> & <img src=x onerror=alert(1)>');
    expect(text.querySelector('b, img')).toBeNull();
    expect(text.style.webkitLineClamp).toBe('3');
  });

  it('runs onCancel on Cancel and stays until onCancel closes it', async () => {
    setUp();
    const onCancel = vi.fn();
    const handle = show(['Email is taken'], onCancel);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The mock closes nothing, so the dialog must still be there after the click; only the handle
    // then takes it away.
    expect(onCancel).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => handle.close());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('titles its button in the current language', async () => {
    setUp();
    // The messages are loaded before the language is switched, and both come before the dialog is
    // shown, because it looks up its button title as it renders.
    await loadMessages('ar');
    I10n.load(new Locale('ar'));
    show([]);
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeInTheDocument();
  });

  it('closes on a tap beside it, without running onCancel', async () => {
    setUp();
    const onCancel = vi.fn();
    show(['x'], onCancel);
    // The click lands on the backdrop element itself, which is what the dialog counts as a tap
    // beside it.
    await userEvent.click(screen.getByTestId('alert-barrier'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes on Back and leaves the page under it open; the next Back closes the page', async () => {
    const navigator = setUp();
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `pushNamed`
    // gives back.
    act(() => void navigator.pushNamed('/register'));
    show(['x']);
    // The dialog uses up this first Back, so both routes remain; the second Back finds no dialog
    // and pops "/register".
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/register']);
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('closes when the page changes', () => {
    const navigator = setUp();
    show(['x']);
    // Nothing here touches the handle: the page change alone has to remove the dialog, which is
    // why the navigator is given the overlay observer.
    act(() => void navigator.pushNamed('/register'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
