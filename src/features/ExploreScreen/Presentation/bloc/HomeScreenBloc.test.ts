/*
 * Drives the explore home's bloc over a fake repository whose replies, delays and sign-in state
 * each test sets. Events are added without waiting for their handlers, so the tests poll the
 * bloc's state before checking its fields. They cover the sale-or-rent choice, the order of the
 * reads, what survives a failure and which of two overlapping loads wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeCompoundListingModel } from '../../Data/Models/HomeCompoundListingModel';
import { fakeHomeScreenBloc } from '../../testing/homeFakes';
import { FOR_RENT, FOR_SALE, type HomeScreenBloc } from './HomeScreenBloc';
import { GetHomeCount, GetSearchItems } from './HomeScreenEvent';
import { Empty, type HomeScreenState, LoadedHomeScreen, Loading } from './HomeScreenState';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const compound = (id: number) =>
  new HomeCompoundListingModel(id, `C${id}`, '', undefined, undefined, undefined);

/**
 * Collects the states published after this call, so it must run before the event is added.
 */
function record(home: HomeScreenBloc): HomeScreenState[] {
  const states: HomeScreenState[] = [];
  home.subscribe((state) => states.push(state));
  return states;
}

/**
 * Waits for any loaded state. When the bloc is already loaded from an earlier event this returns
 * at once, so a second load has to be awaited by its number instead.
 */
async function loaded(home: HomeScreenBloc): Promise<void> {
  await vi.waitFor(() => expect(home.state).toBeInstanceOf(LoadedHomeScreen));
}

describe('HomeScreenBloc’s sale-or-rent choice', () => {
  it('starts on sale', () => {
    const home = fakeHomeScreenBloc();
    expect([home.purpose, home.purposeNotifier.value]).toEqual([FOR_SALE, FOR_SALE]);
  });

  it.each([
    ['the search’s value', (home: HomeScreenBloc) => (home.purpose = FOR_RENT)],
    ['the toggle’s notifier', (home: HomeScreenBloc) => (home.purposeNotifier.value = FOR_RENT)],
  ])('changes both forms together whichever is written: %s', (_case, write) => {
    const home = fakeHomeScreenBloc();
    const toggle = vi.fn();
    home.purposeNotifier.addListener(toggle);

    // The second write repeats the same value and must not notify again, hence one call for two
    // writes.
    write(home);
    write(home);

    expect([home.purpose, home.purposeNotifier.value]).toEqual([FOR_RENT, FOR_RENT]);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith(FOR_RENT);
  });
});

describe('GetSearchItems', () => {
  // The reads are awaited one after the other, which fixes the order of the calls; signed out, the
  // recent searches are skipped and the rest stays the same.
  it.each([
    ['signed in', true, ['recent', 'compounds', 'count']],
    ['signed out', false, ['compounds', 'count']],
  ])(
    '%s: reads in turn and ends loaded with nine know and two advertise cards',
    async (_c, signedIn, order) => {
      const calls: string[] = [];
      const home = fakeHomeScreenBloc(
        { count: 4321, compounds: [compound(1)], recent: [] },
        { signedIn, calls },
      );
      const states = record(home);
      home.add(new GetSearchItems());
      await loaded(home);

      expect(calls).toEqual(order);
      // The handler emits Empty before Loading, yet no Empty is recorded: the bloc already stood
      // at Empty, and the repeat does not reach subscribers.
      expect(states.map((state) => state.constructor)).toEqual([Loading, LoadedHomeScreen]);
      const last = home.state as LoadedHomeScreen;
      expect(last.knowModels.map((model) => model.route)).toEqual([
        '/compoundRatingScreen',
        '/create_valuation',
        '/priceGuideScreen',
        '/askNeighboursScreen',
        '/topAgents',
        '/compoundGuideScreen',
        '/realStateIndex',
        '/advices',
        '/marketResearch',
      ]);
      expect(last.knowModels.map((model) => model.isNew)).toEqual([true, ...Array(8).fill(false)]);
      expect(last.advertiseModels.map((model) => model.route)).toEqual(['/addlisting', '/listCompanies']);
      expect([home.countTotalLiveModel.listingCount, home.homeCompounds.length]).toEqual([4321, 1]);
    },
  );

  it('keeps the old compounds and count when every read fails, and still ends loaded', async () => {
    let replies: { count?: number; compounds?: HomeCompoundListingModel[] } = {
      count: 7,
      compounds: [compound(1)],
    };
    // The replies are passed as a function, so reassigning the variable changes what the next load
    // receives.
    const home = fakeHomeScreenBloc(() => replies);
    home.add(new GetSearchItems());
    await loaded(home);
    replies = {};
    home.add(new GetSearchItems());
    // The state is still the first load's LoadedHomeScreen when the event is added, so checking
    // the class would pass too early. The load number becomes 2 only when the second load has
    // ended.
    await vi.waitFor(() => expect((home.state as LoadedHomeScreen).load).toBe(2));
    expect([home.countTotalLiveModel.listingCount, home.homeCompounds.length]).toEqual([7, 1]);
  });

  it('has no count before the first arrives', () => {
    expect(fakeHomeScreenBloc().countTotalLiveModel.listingCount).toBeUndefined();
  });

  // The first load starts with a 30 ms delay and the second follows about 5 ms later with none, so
  // the older one finishes last. By then the counter is 2 and its own number is 1, so it neither
  // stores its data nor emits.
  it('lets the last of two overlapping loads win', async () => {
    let replies = { count: 1, compounds: [compound(1)], delayMs: 30 };
    const home = fakeHomeScreenBloc(() => replies);
    const states = record(home);
    home.add(new GetSearchItems());
    await new Promise((resolve) => setTimeout(resolve, 5));
    replies = { count: 2, compounds: [compound(2)], delayMs: 0 };
    home.add(new GetSearchItems());
    await loaded(home);
    // Gives the slow first load time to finish, so that a late state or value from it would show
    // up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 120));

    expect(states.filter((state) => state instanceof LoadedHomeScreen)).toHaveLength(1);
    expect([home.countTotalLiveModel.listingCount, home.homeCompounds[0]?.id]).toEqual([2, 2]);
  });

  it('GetHomeCount puts it back to empty', async () => {
    const home = fakeHomeScreenBloc({ count: 3 });
    home.add(new GetSearchItems());
    await loaded(home);
    home.add(new GetHomeCount());
    await vi.waitFor(() => expect(home.state).toBeInstanceOf(Empty));
    // Only the state goes back to Empty; the count already received stays on the bloc.
    expect(home.countTotalLiveModel.listingCount).toBe(3);
  });
});
