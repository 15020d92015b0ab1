import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternetFailure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import type { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  GetListings,
  SubmitTopSellersLead,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  criteriaFilter,
  idsFrom,
  type PageAnswer,
  pageOf,
} from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import {
  GetListingsListView,
  PAGE_REQUEST_DELAY_MS,
  type QuickRegistrationCheck,
  submitTopSellersLead,
} from './GetListingsListView';
import { VisibleRowsReporter } from './VisibleRowsReporter';

// Also covers a test that fails between switching to fake timers and switching back, so the next
// one does not start with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the list, runs one new search to its end and returns the harness with helpers for
 * paging. Without an answer argument the harness's own default pages are used.
 */
async function showList(answer?: PageAnswer) {
  const reporter = new VisibleRowsReporter();
  const harness = await renderResultsView(() => <GetListingsListView reporter={reporter} />, { answer });
  await act(async () => {
    harness.bloc.add(new GetListings(true));
    await harness.bloc.whenIdle();
  });
  // The page number of each search call so far, in order; a retry of page 2 therefore reads as [1,
  // 2, 2].
  const pages = () => harness.search.mock.calls.map(([params]) => params.page);
  const nextPageRequests: unknown[] = [];
  // The wrapper goes in after the first search, so that search is not counted. The original add is
  // bound first because the wrapper must still pass each event on to the bloc.
  const add = harness.bloc.add.bind(harness.bloc);
  harness.bloc.add = (event) => {
    // Events with the flag false or left out both count as requests for a following page.
    if (event instanceof GetListings && event.isNewSearch !== true) nextPageRequests.push(event);
    add(event);
  };
  /** The list reports these rows on screen (row 0 is the first page's compound row). */
  const see = (...indexes: number[]) => act(() => reporter.report(indexes.map((index) => ({ index }))));
  return { ...harness, reporter, pages, see, nextPageRequests };
}

describe('GetListingsListView by state', () => {
  it('shows cards for a page, the empty view for none, and each failure’s view', async () => {
    const shown = await showList();
    // Only the cards near the screen are in the page.
    const cards = screen.getAllByTestId('listing-card');
    expect(cards[0]).toHaveAttribute('data-listing-id', '100');
    expect(cards.length).toBeLessThan(10);

    // The earlier list is still in the document, so this looks for text that belongs to the empty
    // view alone.
    await showList(async () => ok(pageOf([], 0)));
    expect(screen.getByText('Sorry..!')).toBeInTheDocument();

    await showList(async () => err(new InternetFailure()));
    expect(screen.getByRole('button', { name: 'Research' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home Page' })).toBeInTheDocument();
    expect(shown).toBeDefined();
  });

  it('the server failure’s Reload Page starts page 1 again and asks for the top agents', async () => {
    // The answer reads this variable at each call, so flipping it later makes the retry succeed
    // within the same harness.
    let fail = true;
    const harness = await showList(async (params) =>
      fail ? err(new ServerFailure()) : ok(pageOf(idsFrom(params.page * 100, 10), 25)),
    );
    expect(screen.getByText('A Server Error Occurred! Please Try Again.')).toBeInTheDocument();
    fail = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload Page' }));
    await act(() => harness.bloc.whenIdle());
    // Page 1 appears twice: the failed search and the one started by the button.
    expect(harness.pages()).toEqual([1, 1]);
    expect(harness.search.mock.calls.at(-1)?.[0].isNewSearch).toBe(true);
    // The helper itself adds only GetListings, so this single call comes from the button's retry.
    expect(harness.topSellersCall).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('listing-card')[0]).toHaveAttribute('data-listing-id', '100');
  });

  it('shows the loading placeholder while a new search runs', async () => {
    // Holds the second search open. The no-op is replaced once the mock runs, and calling release
    // then answers with page 1.
    let release: () => void = () => {};
    const harness = await showList();
    harness.search.mockImplementationOnce(
      (params) =>
        new Promise((resolve) => (release = () => resolve(ok(pageOf(idsFrom(params.page * 100, 10), 25))))),
    );
    act(() => harness.bloc.add(new GetListings(true)));
    // The bloc cannot be awaited with whenIdle here, as it stays busy until release; an empty
    // async act lets the loading state reach the screen instead.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy');
    await act(async () => {
      release();
      await harness.bloc.whenIdle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('GetListingsListView paging', () => {
  it('asks for the next page once, 300 ms after the loader row shows', async () => {
    const harness = await showList();
    vi.useFakeTimers();
    // Rows count from 0: the compound row is 0, the listings 1 to 10, the rating 11, so the
    // loader's index equals the 12 items held.
    const loader = 12; // the compound row, ten listings, the compound rating row, then the loader
    harness.see(9, loader);
    // At 299 ms the timer has not fired yet.
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS - 1));
    expect(harness.nextPageRequests).toHaveLength(0);
    // A second report while the timer is pending must not restart it: one more millisecond
    // completes the original 300, where a restarted timer would need another 300.
    harness.see(10, loader);
    act(() => vi.advanceTimersByTime(1));
    expect(harness.nextPageRequests).toHaveLength(1);
    // Still in view while page 2 is on its way: no second request.
    harness.see(11, loader);
    // The pending mark is cleared by now, so this report does start a new timer, but the bloc's
    // isLoading flag, set by the first request, stops it from asking again.
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS * 3));
    expect(harness.nextPageRequests).toHaveLength(1);
    // The clock must run normally again before waiting for the bloc to finish page 2.
    vi.useRealTimers();
    await act(() => harness.bloc.whenIdle());
    expect(harness.pages()).toEqual([1, 2]);
  });

  it('a failed later page keeps the rows, and the loader row retries that page', async () => {
    let failPage2 = true;
    const harness = await showList(async (params) =>
      // Short pages keep the loader row on screen.
      params.page === 2 && failPage2
        ? err(new ServerFailure())
        : ok(pageOf(idsFrom(params.page * 100, 2), 25)),
    );
    vi.useFakeTimers();
    // Two listings per page give four rows, 0 to 3 (compound, two listings, rating), so index 4 is
    // the loader.
    harness.see(4);
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS));
    vi.useRealTimers();
    await act(() => harness.bloc.whenIdle());
    // This heading belongs to the full error view, which a later page's failure must not bring up
    // while rows are held.
    expect(screen.queryByText('Oops..!')).toBeNull();
    expect(screen.getAllByTestId('listing-card').length).toBeGreaterThan(0);
    failPage2 = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload Page' }));
    await act(() => harness.bloc.whenIdle());
    // The failure did not move the page counter on: the button asks for page 2 again, not page 3.
    expect(harness.pages()).toEqual([1, 2, 2]);
    // Four rows from page 1 plus the two listings of page 2; nothing was added by the failed
    // attempt.
    expect(harness.bloc.items.length).toBe(6);
    expect(screen.queryByRole('button', { name: 'Reload Page' })).toBeNull();
  });

  it('a page arriving below shows all its cards in order, the cards already drawn kept as they were', async () => {
    const reporter = new VisibleRowsReporter();
    const harness = await renderResultsView(() => <GetListingsListView reporter={reporter} />, {
      // Short pages: the rows of page 2 come near the screen as soon as they arrive.
      answer: async (params) => ok(pageOf(idsFrom(params.page * 100, 2), 25)),
    });
    await act(async () => {
      harness.bloc.add(new GetListings(true));
      await harness.bloc.whenIdle();
    });
    const list = screen.getByTestId('results-list');
    // The scroll handler reads scrollTop from the element, so the property is defined by hand to
    // give 500 whatever layout the test environment has.
    Object.defineProperty(list, 'scrollTop', { value: 500, configurable: true });
    fireEvent.scroll(list);
    const card = (id: number) => document.querySelector(`[data-listing-id="${id}"]`);
    const drawn = [100, 101].map(card);
    // Guards the comparison at the end: had scrolling dropped either card, it would be comparing
    // missing elements.
    expect(drawn).not.toContain(null);

    await act(async () => {
      harness.bloc.add(new GetListings());
      await harness.bloc.whenIdle();
    });

    // The new cards come in spare time after the page; the wait is for them, not for a time.
    await waitFor(() => expect(card(201)).not.toBeNull());
    const ids = screen.getAllByTestId('listing-card').map((element) => element.dataset.listingId);
    // Ids start at the page number times 100, so page 1 gives 100 and 101, and page 2 gives 200
    // and 201.
    expect(ids).toEqual(['100', '101', '200', '201']);
    expect([100, 101].map(card)).toEqual(drawn);
  });

  it('asks for no page while the first is on its way, so a failed first page keeps its error view', async () => {
    // A page opened by its route sends the first search without its loading state: until it answers,
    // the list shows only its loader row, in view.
    let asked: () => void = () => {};
    // Resolves when the search is really called. The test waits on this because the bloc cannot go
    // idle while the first answer is held back.
    const firstAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    let fail: () => void = () => {};
    const reporter = new VisibleRowsReporter();
    const harness = await renderResultsView(() => <GetListingsListView reporter={reporter} />, {
      // Only the first call is held and then fails. Any further request would succeed with ten
      // listings and replace the error view, so a stray one shows up in the assertions.
      answer: (params) =>
        params.page === 1 && harness.search.mock.calls.length === 1
          ? new Promise((resolve) => {
              fail = () => resolve(err(new ServerFailure()));
              asked();
            })
          : Promise.resolve(ok(pageOf(idsFrom(1, 10), 25))),
    });
    // The paging timer is the one that would ask again: time moves only when the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      harness.bloc.add(new GetListings());
      await firstAsked;
    });
    expect(screen.getByTestId('results-list')).toBeInTheDocument();
    // The delay passes while page 1 is unanswered; loadMore returns early because currentPage is
    // still 1.
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS));
    await act(async () => {
      fail();
      await harness.bloc.whenIdle();
    });
    // A second full delay catches a timer started around the failure, which must not ask again
    // either.
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS));
    await act(() => harness.bloc.whenIdle());

    expect(harness.search).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops..!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload Page' })).toBeInTheDocument();
  });

  it('with nothing more to load the loader row is empty and asks for nothing', async () => {
    const harness = await showList(async () => ok(pageOf(idsFrom(1, 3), 3)));
    expect(harness.bloc.hasMore).toBe(false);
    vi.useFakeTimers();
    // Three listings make five rows, 0 to 4, so 5 is the loader. The timer still runs out, but
    // hasMore is false and no event is added.
    harness.see(5);
    act(() => vi.advanceTimersByTime(PAGE_REQUEST_DELAY_MS * 2));
    expect(harness.nextPageRequests).toHaveLength(0);
  });
});

describe('GetListingsListView impressions', () => {
  it('reports the last row on screen once it passes the highest so far, listings only; a new search starts over', async () => {
    const harness = await showList();
    const reported = () => harness.impressions.mock.calls.map(([params]) => params.listingId);
    // On screen at first: rows 1 and 2 (row 0 is the compound row, drawing nothing yet).
    expect(reported()).toEqual([101]);
    harness.see(1);
    harness.see(4, 5);
    harness.see(3);
    harness.see(11);
    harness.see(12);
    // Of the five reports only (4, 5) adds one: its last row, 5, is above the highest so far, 2,
    // and gives 104. Rows 1 and 3 are not above the highest, 11 is the rating row and 12 the
    // loader.
    expect(reported()).toEqual([101, 104]);

    await act(async () => {
      harness.bloc.add(new GetListings(true));
      await harness.bloc.whenIdle();
    });
    // The highest row is remembered per item array, and a new search brings a new array, so 101 is
    // reported again.
    expect(reported()).toEqual([101, 104, 101]);
  });

  it('counting an impression sends it once and changes nothing on screen, neither the rows nor the cards’ hearts', async () => {
    const harness = await showList();
    // Both the elements and their markup are kept, so that a row rebuilt with equal content can be
    // told from one left alone.
    const rows = [...document.querySelectorAll('[data-testid="results-list"] li')];
    const drawn = rows.map((row) => row.outerHTML);
    const sentBefore = harness.impressions.mock.calls.length;

    await act(async () => {
      harness.reporter.report([{ index: 4 }, { index: 5 }]);
      await harness.bloc.whenIdle();
    });

    // Rows 4 and 5 were reported together, yet only the last one, 5, is sent.
    expect(harness.impressions.mock.calls.slice(sentBefore).map(([params]) => params.listingId)).toEqual([
      104,
    ]);
    expect(harness.nextPageRequests).toHaveLength(0);
    // Every row drawn before is the same element with the same content.
    for (const [index, row] of rows.entries()) {
      // A row that React had replaced would no longer be attached to the document.
      expect(row.isConnected).toBe(true);
      expect(row.outerHTML).toBe(drawn[index]);
    }
  });
});

describe('submitTopSellersLead', () => {
  // Builds the smallest objects submitTopSellersLead touches. Completions are collected in runs
  // instead of being called, so a test decides when the sheets end and with which outcome.
  function lead(ask: boolean) {
    const added: unknown[] = [];
    // The state stays undefined and never becomes the lead's loading state, so only the check's
    // running flag can hold back a second tap.
    const bloc = {
      state: undefined,
      add: (event: unknown) => added.push(event),
    } as unknown as GetListingsBloc;
    const runs: ((proceed: boolean, closeSheet: boolean) => void)[] = [];
    const quick: QuickRegistrationCheck = {
      manager: { shouldAskForUserDate: () => ask },
      presenter: { startQuickRegistration: (_context, completion) => runs.push(completion) },
    };
    const pop = vi.fn();
    const context = { navigator: { pop }, locale: 'en' } as unknown as BuildContext;
    const send = () => submitTopSellersLead(bloc, [7004, 7006], quick, context);
    return { added, runs, pop, send };
  }

  it('sends at once when the contact details are known', () => {
    const run = lead(false);
    run.send();
    expect(run.runs).toEqual([]);
    // With nothing to ask, the completion runs synchronously with (true, false), so the event is
    // already there when send returns.
    expect(run.added).toEqual([new SubmitTopSellersLead([7004, 7006])]);
  });

  // Columns after the name: proceed, closeSheet, expected pops, expected leads. Declining returns
  // before both the pop and the event.
  it.each([
    ['declined', false, false, 0, 0],
    ['completed by the presenter', true, false, 0, 1],
    ['completed with the e-mail sheet open, which closes first', true, true, 1, 1],
  ])('after the sheets, %s', (_c, proceed, closeSheet, pops, leads) => {
    const run = lead(true);
    run.send();
    // A second tap while the sheets are open starts no second run.
    run.send();
    // The first send set the running flag, and it is cleared only by the completion called next.
    expect(run.runs.length).toBe(1);
    run.runs[0]?.(proceed, closeSheet);
    expect(run.pop).toHaveBeenCalledTimes(pops);
    expect(run.added.length).toBe(leads);
  });
});

describe('GetListingsListView alert button', () => {
  // The pill depends on the location text of the loaded page: it must be non-empty and hold no
  // comma, so one place shows it while two places or none do not.
  it.each([
    ['one place', [12], true],
    ['two places', [12, 13], false],
    ['no place', [], false],
  ])('over the rows of a search of %s: shown %s', async (_name, places, shown) => {
    const reporter = new VisibleRowsReporter();
    const harness = await renderResultsView(() => <GetListingsListView reporter={reporter} />, {
      register: () => {
        // A guest, whose pill shows without asking the portal.
        sl.registerFactory(NetworkingLibrary, () => ({ hasAccessToken: () => false }) as never);
        sl.registerFactory(
          SearchResultAlertBloc,
          () => new SearchResultAlertBloc({ call: vi.fn() } as never, { call: vi.fn() } as never),
        );
      },
    });
    // The search event carries no places itself, so the criteria have to be saved before it is
    // added.
    await harness.manager.saveLastCriteria([
      criteriaFilter('location', FilterType.locationChoice, ...places),
      criteriaFilter('section', FilterType.single, 1),
    ]);
    await act(async () => {
      harness.bloc.add(new GetListings(true));
      await harness.bloc.whenIdle();
    });
    // The pill is drawn only over the rows view, so its absence proves something only once cards
    // are present.
    expect(screen.getAllByTestId('listing-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('alert-pill') !== null).toBe(shown);
  });
});
