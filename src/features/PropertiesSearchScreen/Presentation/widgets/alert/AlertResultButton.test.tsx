/*
 * Drives the alert button from its first render to the stored alert against a stub portal,
 * checking both what the screen shows and which requests were sent. Tests start from showButton,
 * which points the service locator at the stub and waits until the bloc is idle; they then act on
 * the pill or the email sheet and await settled before reading results. Faults are set on the stub
 * by path: before the render when the duplication check must fail, after it when the add must.
 * Stored alerts outlast a render, so one test can open the same search twice.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import { searchAlertForStub, selected } from '@/features/PropertiesSearchScreen/testing/searchAlertForStub';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { AlertResultButton } from './AlertResultButton';

const stub = stubPerTest();
const VALIDATE = '/api/v2/buyer-alert/duplication/validate';
const ADD = '/api/v2/buyer-alert/add';

beforeEach(() => {
  // Only log and debug are silenced; warnings and errors still reach the output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** The button alone on a page, its chain wired to the stub, for a search of one villa in place 12. */
async function showButton(signedIn: boolean, language: 'en' | 'ar' = 'en') {
  const networking = await searchAlertForStub(stub(), signedIn);
  // The button takes no search as a prop, so the saved criteria are how the search reaches the
  // alert: 12, 1 and 5 here come back as '12', '1' and '5' in the stored alert. They must be saved
  // before the render, because a signed-in button queues its check as soon as its bloc is created.
  await networking.locator
    .get(SearchCriteriaManager)
    .saveLastCriteria([selected('location', 12), selected('section', 1), selected('propertyType', 5)]);
  // One test calls showButton twice, so the shared locator is emptied before the factories are
  // registered again.
  await sl.reset();
  // Keeps each bloc the button obtains, since the tests have no other way to wait for it or to see
  // that it was closed.
  const blocs: SearchResultAlertBloc[] = [];
  sl.registerFactory(SearchResultAlertBloc, () => {
    const bloc = networking.locator.get(SearchResultAlertBloc);
    blocs.push(bloc);
    return bloc;
  });
  sl.registerFactory(NetworkingLibrary, () => networking.locator.get(NetworkingLibrary));
  const key = new NavigatorKey();
  const view = render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      locale={language}
      routes={{
        '/': () => (
          <div style={{ position: 'relative', height: 400 }}>
            <AlertResultButton />
          </div>
        ),
      }}
    />,
  );
  // The list is read at call time, so blocs created after this line are waited for too. Running
  // inside act lets React apply the resulting states before the test goes on.
  const settled = () => act(async () => Promise.all(blocs.map((bloc) => bloc.whenIdle())));
  // By the time showButton resolves the first check has been answered or has failed, so callers
  // may look at the pill at once.
  await settled();
  return { view, blocs, settled, navigator: () => key.currentState };
}

const storedAlerts = async () => (await fetch(`${stub().url}/__stub/buyer-alerts`)).json();
const sent = async (path: string) => (await stubRequests(stub())).filter((entry) => entry.path === path);
/**
 * A query that gives null instead of throwing, so the same helper serves for presence and absence.
 */
const pill = () => screen.queryByTestId('alert-pill');

describe('AlertResultButton signed in', () => {
  it('shows the pill once the check says no alert, saves at a tap with the user token, and the search opened again shows none', async () => {
    const shown = await showButton(true);
    expect(pill()).toHaveTextContent('Alert');

    await userEvent.setup().click(pill() as HTMLElement);
    await shown.settled();

    expect(screen.getByTestId('alert-subscribed')).toHaveTextContent('Subscribed');
    expect(pill()).toBeNull();
    const [add] = await sent(ADD);
    expect(add?.headers.authorization).toBe('Bearer ***');
    // A signed-in tap passes null as the address; the stored alert below is tied to the user id
    // instead.
    expect(add?.body).not.toHaveProperty('email');
    expect(await storedAlerts()).toEqual([{ location: '12', section: '1', propertyType: '5', userId: 1042 }]);

    // The first button must go before the second render, or the queries could meet two buttons in
    // one document.
    shown.view.unmount();
    await showButton(true);
    expect(pill()).toBeNull();
    // The chip belongs to an add that has just succeeded, so a check that finds an existing alert
    // draws neither pill nor chip.
    expect(screen.queryByTestId('alert-subscribed')).toBeNull();
  });

  it('shows nothing until the check answers', async () => {
    await setFault(stub(), { target: VALIDATE, delayMs: 300 });
    // Not awaited yet: showButton resolves only after the check, and the point here is to look at
    // the screen before that.
    const networking = showButton(true);
    // Once the request is logged, the missing pill means the answer is pending, not that the
    // button has yet to start.
    await waitFor(async () => expect(await sent(VALIDATE)).toHaveLength(1));
    expect(pill()).toBeNull();
    await networking;
    expect(pill()).not.toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply of the wrong types', { wrongTypes: true }],
  ])('shows no pill when the check fails with %s', async (_name, fault) => {
    await setFault(stub(), { target: VALIDATE, ...fault });
    await showButton(true);
    // Proves the check was really sent, so the missing pill comes from its failure. The exact
    // count is left open.
    expect(await sent(VALIDATE)).not.toHaveLength(0);
    expect(pill()).toBeNull();
  });

  it('keeps the pill after a failed add, stores nothing, and takes no second tap while one add runs', async () => {
    const shown = await showButton(true);
    // The 200 ms delay keeps the first add running while the second tap lands.
    await setFault(stub(), { target: ADD, status: 500, delayMs: 200 });
    // The second tap lands on the pill whatever it looks like.
    const user = userEvent.setup({ pointerEventsCheck: 0 });

    await user.click(pill() as HTMLElement);
    await user.click(pill() as HTMLElement);
    await shown.settled();

    // One tap's add, sent once: a failed change is not sent again behind the person's back.
    expect(await sent(ADD)).toHaveLength(1);
    // The failure is not one of the drawn states, so the view keeps the drawing it had before the
    // tap.
    expect(pill()).not.toBeNull();
    expect(await storedAlerts()).toEqual([]);
  });
});

describe('AlertResultButton for a guest', () => {
  it('asks for an address: empty and malformed ones are refused unsent, a valid one is saved and the chip shows', async () => {
    const shown = await showButton(false);
    // A guest's pill comes from the bloc's initial state, with no check sent.
    expect(await sent(VALIDATE)).toEqual([]);
    const user = userEvent.setup();

    await user.click(pill() as HTMLElement);
    const sheet = await screen.findByTestId('alert-email-sheet');
    expect(sheet).toHaveTextContent('Add Your Email');
    await user.click(screen.getByRole('button', { name: 'Subscribe' }));
    expect(screen.getByText('Write your Email')).toBeInTheDocument();
    // The error appears while typing, before any press of the button.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'abc');
    expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Subscribe' }));
    expect(await sent(ADD)).toEqual([]);

    // Typing appends to what the field holds, so without this the text would start with 'abc'.
    await user.clear(screen.getByRole('textbox', { name: 'Email' }));
    // Valid though it holds a space: the text is split at its last "@", the local part fails as a
    // dotted atom at the opening quote, then passes as a quoted string whose single space counts
    // as folding white space.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), '"mona adel"@example.com');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Subscribe' }));
    await shown.settled();

    await waitFor(() => expect(screen.queryByTestId('alert-email-sheet')).toBeNull());
    expect(screen.getByTestId('alert-subscribed')).toBeInTheDocument();
    const [add] = await sent(ADD);
    expect(add?.body).toMatchObject({ type: 1, email: '"mona adel"@example.com' });
    expect(add?.headers.authorization).toBe('Bearer ***');
    expect(await storedAlerts()).toEqual([
      { location: '12', section: '1', propertyType: '5', email: '"mona adel"@example.com' },
    ]);
  });

  it('keeps the sheet open with "Subscribe" back after a failed add', async () => {
    const shown = await showButton(false);
    await setFault(stub(), { target: ADD, status: 500 });
    const user = userEvent.setup();
    await user.click(pill() as HTMLElement);
    await user.type(await screen.findByRole('textbox', { name: 'Email' }), 'mona.adel@example.com');
    await user.click(screen.getByRole('button', { name: 'Subscribe' }));
    await shown.settled();

    expect(screen.getByTestId('alert-email-sheet')).toBeInTheDocument();
    // An enabled button lets the person try again with the address already typed.
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled();
    expect(await storedAlerts()).toEqual([]);
  });

  it('still shows the pill after the sheet is closed without subscribing', async () => {
    const shown = await showButton(false);
    await userEvent.setup().click(pill() as HTMLElement);
    await screen.findByTestId('alert-email-sheet');
    // The pop comes from outside any React event, so act is needed to apply it before the next
    // line.
    act(() => shown.navigator()?.pop());
    await waitFor(() => expect(screen.queryByTestId('alert-email-sheet')).toBeNull());
    expect(pill()).not.toBeNull();
  });

  it('speaks Arabic in Arabic', async () => {
    await showButton(false, 'ar');
    expect(pill()).toHaveTextContent('اضف تنبيه');
    const user = userEvent.setup();
    await user.click(pill() as HTMLElement);
    await screen.findByText('اضف بريدك الإلكترونى');
    await user.click(screen.getByRole('button', { name: 'تسجيل' }));
    expect(screen.getByText('اكتب بريدك الإلكترونى')).toBeInTheDocument();
  });

  it('closes its state holder when it goes', async () => {
    const shown = await showButton(false);
    shown.view.unmount();
    // Gives pending asynchronous work a turn before isClosed is read.
    await act(async () => {});
    expect(shown.blocs[0]?.isClosed).toBe(true);
  });
});
