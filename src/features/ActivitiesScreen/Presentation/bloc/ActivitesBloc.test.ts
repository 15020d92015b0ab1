// @vitest-environment node
import { err } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activitiesModule } from '@/app/container/modules/activitiesModule';
import { registerSharedCache } from '@/app/container/modules/sharedCacheModule';
import { ServerFailure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { CACHED_FAVORITE_LIST } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { CACHED_NOTE_LIST } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { addAccount, setFault, signIn, stubPerTest } from '../../../../../portal-stub/testSupport';
import { ActivitesBloc } from './ActivitesBloc';
import { type ActivitesEvent, GetActivitiesCount, GetFavoritesList, GetNotesList } from './ActivitesEvent';
import {
  type ActivitesState,
  ActivitiesCountLoaded,
  ActivitiesLoading,
  FavoritesEmpty,
  FavoritesLoaded,
  FavoritesLoading,
  FavoritesSyncFailed,
  FavoritesUpdated,
  NotesLoaded,
  NotesLoading,
  NotesSyncFailed,
  NotesUpdated,
} from './ActivitesState';

const stub = stubPerTest();
/**
 * The stub records requests and takes faults by path, so the same constant serves both to break a
 * list's sync and to count how often it ran.
 */
const FAVOURITES = '/api/v3/user/my-favourites';
const NOTES = '/api/v3/user/my-notes';

beforeEach(() => {
  // The holder logs "fail" for each failed read or sync, and several cases here provoke one, so
  // the console is silenced. Restoring the mocks after each test also removes the spy that the
  // last case puts on a use case.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

interface Phone {
  readonly favourites?: number[];
  readonly notes?: number[];
  /** A user to sign in as; signed out when absent. */
  readonly userId?: number;
}

/**
 * Builds the real holder over a seeded phone store and the stub server. The stores are filled and
 * the tokens saved before any event is sent, because the handlers read both as soon as they run.
 */
async function activities(phone: Phone = {}) {
  const networking = networkingForStub(stub().url);
  seedStore(
    networking.store,
    CACHED_FAVORITE_LIST,
    (phone.favourites ?? []).map((id) => fixtureItem(id)),
  );
  // Each seeded note carries a text naming its listing. A phone without notes still gets an empty
  // list stored under the key, through the fallback to an empty array.
  seedStore(
    networking.store,
    CACHED_NOTE_LIST,
    (phone.notes ?? []).map((id) => fixtureItem(id, { userNote: `note on ${id}` })),
  );
  // The saved token decides the branch a count takes: with one the holder reads both lists and
  // uses their lengths, without one it asks the two count use cases.
  if (phone.userId !== undefined) {
    const tokens = await signIn(stub(), phone.userId);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  }
  registerSharedCache(networking.locator, () => stub().url);
  activitiesModule(networking.locator);
  const bloc = networking.locator.get(ActivitesBloc);
  const states: ActivitesState[] = [];
  // The subscription starts after construction, so the initial state is not recorded and the
  // expected sequences begin with ActivitiesLoading.
  bloc.subscribe((state) => states.push(state));
  // All the events are added before anything is awaited, so two events passed in one call overlap.
  // Separate awaited calls run one after the other.
  const send = async (...events: ActivitesEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, states, send, locator: networking.locator };
}

const ids = (listings: readonly ListingItem[]) => listings.map((listing) => listing.listingId);
/**
 * Comparing constructors checks which states came and in what order without looking at what they
 * carry. The carried listings need their own check.
 */
const kinds = (states: readonly ActivitesState[]) => states.map((state) => state.constructor);

/**
 * Both lists run through the same cases because the holder drives them with one shared routine. An
 * entry supplies what differs: the event, the path, the seeding, the fields to read and the state
 * classes.
 */
const lists = [
  {
    name: 'favourites',
    event: () => new GetFavoritesList(),
    path: FAVOURITES,
    phone: (ids: number[]) => ({ favourites: ids }),
    list: (bloc: ActivitesBloc) => bloc.favorites,
    count: (bloc: ActivitesBloc) => bloc.favoritesCount,
    // The stub's fixture user 1042 keeps these favourites, newest first.
    server: [418222, 418206, 418215],
    states: {
      loading: FavoritesLoading,
      loaded: FavoritesLoaded,
      updated: FavoritesUpdated,
      failed: FavoritesSyncFailed,
    },
  },
  {
    name: 'notes',
    event: () => new GetNotesList(),
    path: NOTES,
    phone: (ids: number[]) => ({ notes: ids }),
    list: (bloc: ActivitesBloc) => bloc.notes,
    count: (bloc: ActivitesBloc) => bloc.notesCount,
    server: [418206, 418240],
    states: { loading: NotesLoading, loaded: NotesLoaded, updated: NotesUpdated, failed: NotesSyncFailed },
  },
];

describe.each(lists)('the $name list', (list) => {
  it("shows the phone's entries, then the server's it lacks in the server's order, each once", async () => {
    const { bloc, states, send } = await activities({ ...list.phone([418201, 418206]), userId: 1042 });

    await send(list.event());

    // The exact sequence matters here: a non-empty phone list must give the loaded state before
    // the server answers, not the loading one.
    expect(kinds(states)).toEqual([ActivitiesLoading, list.states.loaded, list.states.updated]);
    const updated = states[2] as InstanceType<typeof list.states.updated>;
    // Phone entries 418201 and 418206 stay in front, and 418206 is not repeated. For favourites
    // the result is 418201, 418206, 418222, 418215; for notes it is 418201, 418206, 418240.
    expect(ids(updated.listings)).toEqual([418201, 418206, ...list.server.filter((id) => id !== 418206)]);
    // The states carry the holder's own list, so the earlier state shows the appended entries too.
    expect(updated.listings).toBe(list.list(bloc));
    expect((states[1] as InstanceType<typeof list.states.loaded>).listings).toBe(list.list(bloc));
    // The sync leaves the count; the next count reads the phone, which now holds the server's too.
    expect(list.count(bloc)).toBe(2);
    await send(new GetActivitiesCount());
    // The set counts a shared id once: two phone entries and three server favourites with one in
    // common make 4, while the two server notes make 3.
    expect(list.count(bloc)).toBe(new Set([418201, 418206, ...list.server]).size);
  });

  it('waits on the server when the phone holds none', async () => {
    const { states, send } = await activities({ userId: 1042 });

    await send(list.event());

    expect(kinds(states)).toEqual([ActivitiesLoading, list.states.loading, list.states.updated]);
    expect(ids((states[2] as InstanceType<typeof list.states.updated>).listings)).toEqual(list.server);
  });

  it('offers a retry when the sync fails with nothing on the phone, and lists the entries on retry', async () => {
    const { states, send } = await activities({ userId: 1042 });
    // The fault is limited to one use, so the first sync fails and the retry below gets the normal
    // answer.
    await setFault(stub(), { target: list.path, status: 500, times: 1 });

    await send(list.event());
    expect(kinds(states)).toEqual([ActivitiesLoading, list.states.loading, list.states.failed]);

    await send(list.event());
    // The retry adds its states after the three already recorded, so only the last one is
    // examined.
    expect(ids((states.at(-1) as InstanceType<typeof list.states.updated>).listings)).toEqual(list.server);
  });

  it("keeps showing the phone's entries when the sync is dropped", async () => {
    const { bloc, states, send } = await activities({ ...list.phone([418201]), userId: 1042 });
    await setFault(stub(), { target: list.path, drop: true });

    await send(list.event());

    // A failed sync emits nothing when the list has entries, so the sequence must stop at the
    // loaded state. A failure state here would replace the visible entries with an error.
    expect(kinds(states)).toEqual([ActivitiesLoading, list.states.loaded]);
    expect(ids(list.list(bloc))).toEqual([418201]);
  });

  it('sends one sync for requests that arrive while one runs', async () => {
    const { states, send } = await activities({ userId: 1042 });

    // The second event arrives while the first is still being handled, so both handlers end up
    // waiting on the same sync promise.
    await send(list.event(), list.event());

    expect(await countRequests(stub(), list.path)).toBe(1);
    // Both handlers merge the same answer into the holder's list, so this also shows that the
    // second merge adds no duplicates.
    expect(ids((states.at(-1) as InstanceType<typeof list.states.updated>).listings)).toEqual(list.server);
  });
});

describe('GetFavoritesList for a user with no favourites anywhere', () => {
  it('ends empty', async () => {
    // A new account is needed because the fixture user has favourites on the server, which would
    // end in the updated state instead of the empty one.
    const { userId } = await addAccount(stub(), {
      email: 'rana.samir@example.com',
      password: 'Palm-Court-19',
    });
    const { states, send } = await activities({ userId });

    await send(new GetFavoritesList());

    expect(kinds(states)).toEqual([ActivitiesLoading, FavoritesLoading, FavoritesEmpty]);
  });
});

describe('GetActivitiesCount', () => {
  it.each([
    ['signed out: the counts of the phone, asking nothing of the server', undefined],
    ['signed in: the lengths of the phone lists', 1042],
  ])('%s', async (_name, userId) => {
    // The two lists have different lengths, so swapped counts would show.
    const { bloc, states, send } = await activities({
      favourites: [418201, 418240],
      notes: [418209],
      userId,
    });

    await send(new GetActivitiesCount());

    expect(kinds(states)).toEqual([ActivitiesLoading, ActivitiesCountLoaded]);
    // The constructor takes the notes count first: one note, then two favourites.
    expect(states[1]).toEqual(new ActivitiesCountLoaded(1, 2));
    // Requests to /graphql are left out; a request to any other path fails the case. This holds
    // signed in as well, since counting reads the phone's lists and starts no sync.
    expect((await stubRequests(stub())).filter((entry) => entry.path !== '/graphql')).toEqual([]);
    // Signed out, the lists are not read.
    expect(ids(bloc.favorites)).toEqual(userId === undefined ? [] : [418201, 418240]);
  });

  it('leaves a count as it was when the phone list cannot be read', async () => {
    // No user is given on purpose: only the signed-out branch calls the count use case that is
    // made to fail below.
    const { bloc, states, send, locator } = await activities({
      favourites: [418201, 418240],
      notes: [418209],
    });
    await send(new GetActivitiesCount());
    // The spy changes the instance the locator hands out, so it takes effect only if the holder
    // was built with that same instance.
    vi.spyOn(locator.get(GetFavoriteCountUseCase), 'call').mockResolvedValue(err(new ServerFailure()));

    await send(new GetActivitiesCount());

    // The failed read leaves the favourites count at the 2 from the first event, and the loaded
    // state is still emitted. A holder that reset the field would give 0 here.
    expect(states.at(-1)).toEqual(new ActivitiesCountLoaded(1, 2));
    expect(bloc.favoritesCount).toBe(2);
  });
});
