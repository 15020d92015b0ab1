/*
 * Drives the deletion sheet through a real Navigator, with real blocs and use cases over stubbed
 * data. Tests queue server replies in deletionReplies, act on the sheet, then read what was sent
 * and which list pages were asked for. These three records are shared by all tests and emptied
 * before each one. The clock is faked, so the pause after a success is skipped by advancing it
 * rather than waited out.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { type Failure, ServerFailure } from '@/my_listings/core/error/Failures';
import type { MyListingsEntity } from '@/my_listings/features/MyListings/Domain/Entities/MyListingsEntity';
import { MyListingsUseCase } from '@/my_listings/features/MyListings/Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsBloc';
import { MyListingsScreenEvents } from '@/my_listings/features/MyListings/Presentation/screens/MyListingsScreenEvents';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { LocalSystemBack } from '@/platform/system_back/LocalSystemBack';
import { DeleteListingsUseCase } from '../../Domain/UseCases/DeleteListingsUseCase';
import { DeleteListingsBloc } from '../bloc/DeleteListingsBloc';
import { SUCCESS_PAUSE_MS } from './DeleteListingsBottomSheet';
import { openDeleteListingsSheet } from './openDeleteListingsSheet';

/**
 * The order of the arguments of deleteListings, where the text comes before the price; the
 * DeleteListings event takes the price first.
 */
type Sent = [
  id: number,
  reason: string | undefined,
  otherReason: string | undefined,
  finalPrice: number | undefined,
];

/**
 * Replies taken from the front, one per deletion. A promise keeps its request running until the
 * test resolves it; once the queue is empty, deletions succeed.
 */
let deletionReplies: (Result<object, Failure> | Promise<Result<object, Failure>>)[];
let sent: Sent[];
/**
 * Pages the tab's list asked for; while it is empty, the list has not reloaded.
 */
let tabPagesAsked: number[];

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of waitFor and findBy goes on
  // without the test advancing it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  deletionReplies = [];
  sent = [];
  tabPagesAsked = [];
  new MyListingsFacade().init();
  // The sheet and its source list both take their bloc from the locator, so this factory is what
  // puts the stub behind them.
  sl.registerFactory(
    DeleteListingsBloc,
    () =>
      new DeleteListingsBloc(
        new DeleteListingsUseCase({
          deleteListings: async (...args: Sent) => {
            // Recorded before the reply is awaited, so a request still on its way already counts
            // as sent.
            sent.push(args);
            return (await deletionReplies.shift()) ?? ok({});
          },
        }),
      ),
  );
});

afterEach(async () => {
  // Fake timers still pending are dropped here, so a success pause left unfinished cannot fire in
  // the next test.
  vi.useRealTimers();
  await sl.reset();
});

/**
 * Opens the sheet for listing 42 over a two-route navigator and waits until Delete shows. The
 * sheet is returned as a function, looked up anew at each call, because its element disappears
 * once the route is removed.
 */
async function setUp() {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={{ '/': () => <p>screen</p>, '/other': () => <p>another page</p> }}
      initialRoute="/"
      locale="en"
      systemBack={new LocalSystemBack()}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('no navigator');
  const tabBloc = new MyListingsBloc(
    new MyListingsUseCase({
      getMyListings: async (
        _status: string | undefined,
        page: number,
      ): Promise<Result<MyListingsEntity, Failure>> => {
        tabPagesAsked.push(page);
        // An empty page is enough, since the tests look only at the page number asked for.
        return ok({ totalCount: 0, listings: [] });
      },
    }),
  );
  const events = new MyListingsScreenEvents();
  const deleted = vi.fn();
  events.onListingDeleted(deleted);
  act(() => openDeleteListingsSheet(navigator, 42, tabBloc, events));
  const sheet = () => document.querySelector<HTMLElement>('[data-route="DeleteListingsBottomSheet"]');
  await vi.waitFor(() => expect(sheet()?.textContent).toContain('Delete'));
  return { navigator, deleted, sheet, inSheet: () => within(sheet() as HTMLElement) };
}

const deleteButton = (inSheet: ReturnType<typeof within>) => inSheet.getByRole('button', { name: 'Delete' });

describe('the deletion sheet', () => {
  it('opens with no reason and Delete off; "not available" sends its request, then reloads and closes after 2 s', async () => {
    const { inSheet, sheet, deleted } = await setUp();
    expect(inSheet().getByText('Specifiy the reason for deleting the listing')).toBeInTheDocument();
    expect(deleteButton(inSheet())).toBeDisabled();
    expect(inSheet().queryByLabelText('Final selling price')).toBeNull();

    fireEvent.click(inSheet().getByLabelText('The Listing is not available anymore'));
    expect(deleteButton(inSheet())).toBeEnabled();
    fireEvent.click(deleteButton(inSheet()));
    expect(await inSheet().findByText('Successfully deleted listing')).toBeInTheDocument();
    // The reason goes as the server's word, and the text and price go empty because neither
    // belongs to this reason.
    expect(sent).toEqual([[42, 'listing-not-available', '', undefined]]);
    // The success text already shows, but the list must not reload until the pause is over.
    expect(tabPagesAsked).toEqual([]);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS);
    });
    expect(tabPagesAsked).toEqual([1]);
    expect(deleted).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('reloads after 2 s even when the sheet was closed meanwhile, and closes nothing else', async () => {
    const { inSheet, navigator, sheet } = await setUp();
    fireEvent.click(inSheet().getByLabelText('The Listing is not available anymore'));
    fireEvent.click(deleteButton(inSheet()));
    await inSheet().findByText('Successfully deleted listing');
    act(() => {
      navigator.pop();
    });
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // Puts another page on top before the pause ends: a plain pop in the sheet's timer would now
    // take off this page instead.
    act(() => void navigator.pushNamed('/other'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS);
    });
    expect(tabPagesAsked).toEqual([1]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/other']);
  });

  it('shows the error, leaves the list alone, and the repeat sends the very same values', async () => {
    deletionReplies = [err(new ServerFailure()), err(new ServerFailure())];
    const { inSheet } = await setUp();
    fireEvent.click(inSheet().getByLabelText('Other reasons'));
    // Only one textbox can match, as the price field is not mounted while other is chosen.
    fireEvent.change(inSheet().getByRole('textbox'), { target: { value: 'Moving abroad' } });
    fireEvent.click(deleteButton(inSheet()));
    expect(await inSheet().findByText('an Error has occured')).toBeInTheDocument();
    fireEvent.click(inSheet().getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual([42, 'other', 'Moving abroad', undefined]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS);
    });
    // The pause starts only on a successful deletion, so even after its full length a failure has
    // reloaded nothing.
    expect(tabPagesAsked).toEqual([]);
  });

  // A button pressed goes away with its view; Escape must still reach the sheet at once, whatever the
  // machine's speed, while the request runs and once its answer shows.
  it.each([
    ['while the deletion is on its way', 'Delete', 'loading'],
    ['while the repeat is on its way', 'Retry', 'loading'],
    ['once the repeat has failed', 'Retry', 'answered'],
  ] as const)('Escape closes the sheet %s', async (_case, pressed, when) => {
    // The promise's executor runs at once, so answer is the real resolver from the next line on.
    let answer: (reply: Result<object, Failure>) => void = () => {};
    const held = new Promise<Result<object, Failure>>((resolve) => (answer = resolve));
    // For Retry the first request fails immediately to bring the button up, and the second is the
    // one held.
    deletionReplies = pressed === 'Delete' ? [held] : [err(new ServerFailure()), held];
    const { inSheet, sheet } = await setUp();
    fireEvent.click(inSheet().getByLabelText('The Listing is not available anymore'));
    if (pressed === 'Retry') {
      fireEvent.click(deleteButton(inSheet()));
      await inSheet().findByText('an Error has occured');
    }
    const button = inSheet().getByRole('button', { name: pressed });
    // fireEvent.click does not move the focus as a real press does, so the button is focused by
    // hand; otherwise its removal would not put the focus at stake.
    act(() => button.focus());
    fireEvent.click(button);
    await inSheet().findByRole('progressbar');
    if (when === 'answered') {
      await act(async () => answer(err(new ServerFailure())));
      await inSheet().findByText('an Error has occured');
    }

    // The focused button is gone by now, so this passes only if the sheet took the focus back.
    expect(sheet()?.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // Lets the held request finish before the test ends. In the answered case it is already
    // settled, and a second resolve does nothing.
    await act(async () => answer(err(new ServerFailure())));
  });

  it('keeps what was typed when the reason changes, and Delete follows the rule', async () => {
    const { inSheet } = await setUp();
    fireEvent.click(inSheet().getByLabelText('Other reasons'));
    fireEvent.change(inSheet().getByRole('textbox'), { target: { value: 'Moving abroad' } });
    expect(deleteButton(inSheet())).toBeEnabled();
    fireEvent.click(inSheet().getByLabelText('The Listing is sold'));
    expect(deleteButton(inSheet())).toBeDisabled();
    fireEvent.change(inSheet().getByLabelText('Final selling price'), { target: { value: '900000' } });
    // A price alone is not enough for sold; the source is still missing.
    expect(deleteButton(inSheet())).toBeDisabled();
    expect(inSheet().getByText('Choose Source')).toBeInTheDocument();
    fireEvent.click(inSheet().getByLabelText('Other reasons'));
    expect(inSheet().getByRole('textbox')).toHaveValue('Moving abroad');
    expect(deleteButton(inSheet())).toBeEnabled();
  });
});
