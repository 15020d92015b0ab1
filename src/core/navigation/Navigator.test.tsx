/*
 * Exercises the navigator through a real render: small views stand in for pages, routes are pushed
 * on the navigator the key holds, and the checks read the DOM that results. Covered pages, sheets
 * and their accessible names, Back, pop guards, language changes, holding and failing views are
 * each checked. `setUp` gives every test that calls it a fresh key and Back source, so no stack
 * carries over from one test to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { LocalSystemBack } from '@/platform/system_back/LocalSystemBack';
import { useBuildContext, usePopGuard } from './NavigationContext';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { RouteTable } from './NavigatorState';
import { showModalBottomSheet } from './showModalBottomSheet';

/**
 * Keeps its count in local state only, so a count that survives shows the view was never
 * unmounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The guard closes over `locked`, so unlocking takes effect only because `usePopGuard` asks the
 * guard of the latest render.
 */
function Guarded() {
  const [locked, setLocked] = useState(true);
  usePopGuard(() => !locked);
  return (
    <button type="button" onClick={() => setLocked(false)}>
      unlock
    </button>
  );
}

function LocaleLabel() {
  return <p>language {useBuildContext().locale}</p>;
}

/**
 * Renders no heading at first and swaps one in after 10 ms, so the sheet can get its name only
 * from the observer that watches the content for changes.
 */
function LateHeading() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <h3>Loaded</h3> : <p>loading</p>;
}

/**
 * Counts renders by changing the object it is given while rendering, which also catches a render
 * that leaves the DOM as it was.
 */
function DrawCounter({ drawn }: { drawn: { count: number } }) {
  drawn.count += 1;
  return <p>home</p>;
}

function Broken(): never {
  throw new Error('view failed');
}

const routes: RouteTable = {
  '/': () => <Counter label="home" />,
  '/details': () => <Counter label="details" />,
  '/guarded': () => <Guarded />,
  '/language': () => <LocaleLabel />,
  '/broken': () => <Broken />,
};

/**
 * Finds a route's wrapper by its `data-route` name and throws when there is none; checks that a
 * route is absent therefore query the document directly.
 */
function page(name: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  if (!found) throw new Error(`no route ${name} is shown`);
  return found;
}

/**
 * Rendering comes before reading `currentState`, because the view is what asks the key for its
 * navigator and hands it the routes and the first route.
 */
function setUp(locale = 'en') {
  const key = new NavigatorKey();
  const back = new LocalSystemBack();
  const view = render(
    <Navigator navigatorKey={key} routes={routes} initialRoute="/" locale={locale} systemBack={back} />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator was not made');
  return { key, back, navigator, view };
}

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again after pop', () => {
    const { navigator } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` drops the push's result: if the callback returned a promise, `act` would treat it as
    // asynchronous and need awaiting.
    act(() => void navigator.pushNamed('/details'));

    expect(page('/').style.visibility).toBe('hidden');
    // Not drawn while covered, so nothing on it costs the page on top a frame.
    expect(page('/').style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(page('/').hasAttribute('inert')).toBe(true);
    expect(page('/details').style.visibility).toBe('visible');

    act(() => navigator.pop());
    expect(page('/').style.visibility).toBe('visible');
    expect(page('/').style.getPropertyValue('content-visibility')).toBe('visible');
    expect(page('/').hasAttribute('inert')).toBe(false);
    // The click made before the push is still counted, so the page was kept and not built anew.
    expect(within(page('/')).getByRole('button').textContent).toBe('home 1');
  });

  // The undefined case leaves the corner size to the sheet's own default, expected to be 16
  // pixels.
  it.each([
    ['the default corners', undefined, '16px'],
    ['the corners it asks for', 20, '20px'],
  ])('rounds the top of a sheet with %s', async (_name, topCornerRadius, expected) => {
    const { navigator } = setUp();
    act(
      () =>
        void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>, { topCornerRadius }),
    );
    const paper = (await screen.findByText('sheet body')).closest('.MuiPaper-root') as HTMLElement;
    expect(paper.style.borderTopLeftRadius).toBe(expected);
    expect(paper.style.borderTopRightRadius).toBe(expected);
  });

  it.each([
    ['its first heading', () => <h2>Sort by</h2>, 'Sort by'],
    ['a heading that shows after it opens', () => <LateHeading />, 'Loaded'],
  ])('names a sheet by %s', async (_name, builder, name) => {
    const { navigator } = setUp();
    act(() => void showModalBottomSheet({ navigator, locale: 'en' }, builder));
    expect(await screen.findByRole('dialog', { name })).toBeVisible();
  });

  // A given label ends up as `aria-label` on the sheet, and the naming hook stops when it finds
  // one, so the heading "Title" does not replace "Named".
  it('names a sheet without a heading by the label it is given, over a heading of its content', async () => {
    const { navigator } = setUp();
    act(
      () => void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>a card</p>, { label: 'Villa' }),
    );
    expect(await screen.findByRole('dialog', { name: 'Villa' })).toBeVisible();
    act(
      () => void showModalBottomSheet({ navigator, locale: 'en' }, () => <h2>Title</h2>, { label: 'Named' }),
    );
    expect(await screen.findByRole('dialog', { name: 'Named' })).toBeVisible();
  });

  // Waits for the body first, so that the missing attribute is checked on an open sheet and not
  // before it appears.
  it('leaves a sheet without a heading unnamed', async () => {
    const { navigator } = setUp();
    act(() => void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>));
    await screen.findByText('sheet body');
    expect(screen.getByRole('dialog').hasAttribute('aria-labelledby')).toBe(false);
  });

  it('shows a sheet over the page it covers; Back closes the sheet, then the page, then leaves the app', async () => {
    const { navigator, back } = setUp();
    act(() => void navigator.pushNamed('/details'));
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>);
    });

    expect(await screen.findByText('sheet body')).toBeVisible();
    // With the stack home, details, sheet, the top page is at index 1: details is not below it and
    // stays visible, but it is below the last entry, the sheet, and so is inert.
    expect(page('/details').style.visibility).toBe('visible');
    expect(page('/details').hasAttribute('inert')).toBe(true);

    await act(() => back.press());
    // Closing by Back gives no result, yet the promise must still settle or a caller awaiting the
    // sheet would hang.
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(page('/details').hasAttribute('inert')).toBe(false);

    await act(() => back.press());
    expect(document.querySelector('[data-route="/details"]')).toBeNull();
    // Only the first page is left, so this press closes nothing and is recorded as leaving the
    // app.
    await act(() => back.press());
    expect(back.presses).toEqual(['popped', 'popped', 'left the app']);
  });

  it('does not draw the page again when a sheet opens over it and closes, but does for a new language', async () => {
    const drawn = { count: 0 };
    const key = new NavigatorKey();
    const table: RouteTable = { '/': () => <DrawCounter drawn={drawn} /> };
    const view = render(<Navigator navigatorKey={key} routes={table} initialRoute="/" locale="en" />);
    const navigator = key.currentState;
    if (!navigator) throw new Error('the navigator was not made');
    expect(drawn.count).toBe(1);

    act(() => void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>));
    expect(await screen.findByText('sheet body')).toBeVisible();
    expect(page('/').hasAttribute('inert')).toBe(true);
    act(() => navigator.pop());
    expect(page('/').hasAttribute('inert')).toBe(false);
    // Still the first render: opening and closing the sheet changed the wrapper's `inert` twice
    // without rendering the view inside it.
    expect(drawn.count).toBe(1);

    view.rerender(<Navigator navigatorKey={key} routes={table} initialRoute="/" locale="ar" />);
    expect(drawn.count).toBe(2);
  });

  // The stack stays at two routes while the guard refuses and drops to one after the unlock.
  it('lets a pop guard keep its page on Back until it allows', async () => {
    const { navigator, back } = setUp();
    act(() => void navigator.pushNamed('/guarded'));
    await act(() => back.press());
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'unlock' }));
    await act(() => back.press());
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the open routes and gives them the new language when the app view is built again', () => {
    const { key, navigator, view } = setUp('en');
    act(() => void navigator.pushNamed('/language'));
    // The same key keeps the navigator and its stack, while the copied table is a new object, as
    // when the app builds its routes inline.
    view.rerender(<Navigator navigatorKey={key} routes={{ ...routes }} initialRoute="/" locale="ar" />);

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/language']);
    expect(screen.getByText('language ar')).toBeInTheDocument();
    expect(key.currentContext?.locale).toBe('ar');
  });

  it('shows the stack it had while held and the current one once released', () => {
    const { key, navigator, view } = setUp();
    view.rerender(<Navigator navigatorKey={key} routes={routes} initialRoute="/" locale="en" hold />);
    // The push does change the navigator's stack; the held view goes on showing the one-route
    // stack it had, and picks up both routes on release.
    act(() => void navigator.pushNamed('/details'));
    expect(document.querySelector('[data-route="/details"]')).toBeNull();

    view.rerender(<Navigator navigatorKey={key} routes={routes} initialRoute="/" locale="en" />);
    expect(page('/details')).toBeVisible();
  });

  describe('a route whose view throws', () => {
    // The error handler is shared global state, so it is put back after each test here to keep it
    // from receiving later errors.
    afterEach(() => ToolkitErrors.restore());

    it('is reported, shows the error view in its place and Dismiss returns to a working page', () => {
      const reported: unknown[] = [];
      ToolkitErrors.onError = (error) => reported.push(error);
      // React also logs a caught render error to the console; this silences that expected output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { navigator } = setUp();

      act(() => void navigator.pushNamed('/broken'));
      expect(within(page('/broken')).getByRole('alert')).toBeInTheDocument();
      expect(reported).toEqual([expect.objectContaining({ message: 'view failed' })]);

      fireEvent.click(within(page('/broken')).getByRole('button'));
      // Role queries skip hidden elements, so finding this button already shows that the home page
      // is visible again, and the click shows that it still responds.
      fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
      expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    });
  });
});
