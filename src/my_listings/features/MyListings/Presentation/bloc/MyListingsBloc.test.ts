// @vitest-environment node
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '@/my_listings/core/error/Failures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { graphql, setFault, signIn, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { MyListingsRemoteDataSourceImpl } from '../../Data/DataSources/MyListingsRemoteDataSourceImpl';
import { userListingsQuery } from '../../Data/DataSources/userListingsQuery';
import { MyListingsRepositoryImpl } from '../../Data/Repositories/MyListingsRepositoryImpl';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import type { MyListingsEntity } from '../../Domain/Entities/MyListingsEntity';
import { MyListingsStatus } from '../../Domain/Entities/MyListingsStatus';
import { MyListingsRepository } from '../../Domain/Repositories/MyListingsRepository';
import { MyListingsUseCase } from '../../Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from './MyListingsBloc';
import { GetMyListings } from './MyListingsEvent';
import {
  MyListingsEmpty,
  MyListingsError,
  MyListingsLoaded,
  MyListingsLoading,
  type MyListingsState,
} from './MyListingsState';

/**
 * Collects the states emitted from now on; the bloc's starting state is not among them.
 */
function recorded(bloc: MyListingsBloc): MyListingsState[] {
  const states: MyListingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** What the list view does at the end of the list. */
async function next(bloc: MyListingsBloc, status?: MyListingsStatus) {
  // Asks for whichever page the bloc holds, then waits until it is idle, so a caller can read the
  // new state at once.
  bloc.add(new GetMyListings(status));
  await bloc.whenIdle();
}

describe('MyListingsBloc against the stub', () => {
  const stub = stubPerTest();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds the real chain from network layer to bloc, with the user's tokens saved before the
  // first request. The tokens are returned too, for a test that sends requests of its own.
  async function blocFor(userId: number) {
    const networking = networkingForStub(stub().url);
    const tokens = await signIn(stub(), userId);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
    const source = new MyListingsRemoteDataSourceImpl(networking.networkingLibrary(), userListingsQuery);
    return { bloc: new MyListingsBloc(new MyListingsUseCase(new MyListingsRepositoryImpl(source))), tokens };
  }

  it('loads 25 live listings as 10, 20 and 25, then has no more and page 4', async () => {
    const { bloc } = await blocFor(1042);
    const states = recorded(bloc);
    const seen: [number, number, boolean][] = [];
    for (let i = 0; i < 3; i += 1) {
      // Later calls name draft, which the bloc must ignore: it takes a status only while its page
      // is 1, so these still ask for live.
      await next(bloc, i === 0 ? MyListingsStatus.live : MyListingsStatus.draft);
      const state = bloc.state as MyListingsLoaded;
      seen.push([state.listings.length, state.page, bloc.hasMore]);
    }
    expect(states[0]).toBeInstanceOf(MyListingsLoading);
    // With a total of 25, Math.ceil(25 / 10) is 3, so hasMore stays true on pages 1 and 2 and
    // turns false on page 3.
    expect(seen).toEqual([
      [10, 1, true],
      [20, 2, true],
      [25, 3, false],
    ]);
    // The page number moves on after the last page as well; hasMore alone tells that nothing is
    // left to ask for.
    expect(bloc.page).toBe(4);
    expect(new Set((bloc.state as MyListingsLoaded).listings.map((item) => item.listingId)).size).toBe(25);
    const asked = (await stubRequests(stub())).filter((entry) => entry.operationName === 'userListings');
    expect(asked.map((entry) => (entry.body as { variables: { status: string } }).variables.status)).toEqual([
      'live',
      'live',
      'live',
    ]);
  });

  it('stops after page 2 when exactly 20 are live, and loads again from page 1 on a restart', async () => {
    const { bloc, tokens } = await blocFor(1042);
    const remove = `mutation deleteListing($id: Int!) { deleteListing(id: $id) { statusCode } }`;
    // Five of the 25 go, leaving 20: Math.ceil(20 / 10) is 2, so the second full page already
    // clears hasMore and no empty third page has to be asked for.
    for (const id of [730101, 730102, 730103, 730104, 730105]) {
      await graphql(stub(), remove, { id }, { authorization: `Bearer ${tokens.accessToken}` });
    }
    await next(bloc, MyListingsStatus.live);
    await next(bloc);
    expect([(bloc.state as MyListingsLoaded).listings.length, bloc.hasMore, bloc.page]).toEqual([
      20,
      false,
      3,
    ]);

    // Setting page to 1 is how a view starts over. The event names no status, so the bloc keeps
    // live, empties its list and sets hasMore back to true.
    bloc.page = 1;
    await next(bloc);
    expect([(bloc.state as MyListingsLoaded).listings.length, bloc.hasMore, bloc.page]).toEqual([
      10,
      true,
      2,
    ]);
  });

  it('gives MyListingsEmpty for an empty first page, page staying 1', async () => {
    const { bloc } = await blocFor(1043);
    const states = recorded(bloc);
    await next(bloc, MyListingsStatus.live);
    expect(states.map((state) => state.constructor)).toEqual([MyListingsLoading, MyListingsEmpty]);
    // The handler returns before it raises the page, so the next event asks for the first page
    // again.
    expect(bloc.page).toBe(1);
  });

  it.each([
    ['null data', () => setFault(stub(), { target: 'userListings', graphqlErrors: true, times: 1 })],
    [
      'a bad date',
      async () => {
        // Index 12 counts from zero and falls in the second page of ten, so the first page,
        // already loaded by then, is not touched.
        const listing = stub().state.fixtures.ownListings[1042]?.[12];
        if (listing) listing.publishedAt = '30/11/2026';
      },
    ],
  ])('fails on %s and keeps the page, so that a retry asks for it again', async (_case, spoil) => {
    const { bloc } = await blocFor(1042);
    await next(bloc, MyListingsStatus.live);
    await spoil();
    await next(bloc);
    expect(bloc.state).toEqual(new MyListingsError('SERVER_FAILURE_MESSAGE'));
    // Only a success raises the page, so it is still 2, and the ten listings of page 1 stay in the
    // bloc though the error state does not carry them.
    expect([bloc.page, bloc.listings.length]).toEqual([2, 10]);
  });
});

/** A repository whose replies the test gives out one by one. */
class HeldRepository extends MyListingsRepository {
  readonly calls: { page: number; reply: (entity: MyListingsEntity) => void }[] = [];

  getMyListings(_status: string | undefined, page: number): Promise<Result<MyListingsEntity, Failure>> {
    return new Promise((resolve) => {
      // Nothing resolves until the test calls reply, so replies can come in another order than the
      // calls.
      this.calls.push({ page, reply: (entity) => resolve(ok(entity)) });
    });
  }
}

/**
 * Listings with consecutive ids and no other field: items(11, 10) has ids 11 to 20.
 */
const items = (from: number, count: number): ListingItem[] =>
  Array.from({ length: count }, (_, i) => ({ listingId: from + i }));

describe('MyListingsBloc with replies out of order', () => {
  it('drops the replies of a superseded start and of a page asked before it', async () => {
    const repository = new HeldRepository();
    const bloc = new MyListingsBloc(new MyListingsUseCase(repository));
    bloc.add(new GetMyListings(MyListingsStatus.live));
    // The call must be there before the reply: with no entry at index 0 the optional call would do
    // nothing and the page would stay 1.
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    repository.calls[0]?.reply({ totalCount: 30, listings: items(1, 10) });
    await vi.waitFor(() => expect(bloc.page).toBe(2));

    bloc.add(new GetMyListings()); // page 2, left pending
    bloc.page = 1;
    bloc.add(new GetMyListings()); // a restart, left pending
    bloc.page = 1;
    bloc.add(new GetMyListings()); // the restart that counts
    await vi.waitFor(() => expect(repository.calls).toHaveLength(4));
    // The newest start is answered first and gives ten listings and page 2. The two late replies
    // belong to older generations and must be dropped; added to the list, they would make it 30
    // long.
    repository.calls[3]?.reply({ totalCount: 30, listings: items(1, 10) });
    repository.calls[1]?.reply({ totalCount: 30, listings: items(11, 10) });
    repository.calls[2]?.reply({ totalCount: 30, listings: items(1, 10) });
    await bloc.whenIdle();

    expect(bloc.state).toEqual(new MyListingsLoaded(items(1, 10), 1));
    expect(bloc.page).toBe(2);
  });

  it('asks for a next page once while it is on its way', async () => {
    const repository = new HeldRepository();
    const bloc = new MyListingsBloc(new MyListingsUseCase(repository));
    bloc.add(new GetMyListings(MyListingsStatus.live));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    repository.calls[0]?.reply({ totalCount: 30, listings: items(1, 10) });
    await vi.waitFor(() => expect(bloc.page).toBe(2));
    bloc.add(new GetMyListings());
    // The page moves on only when a reply comes, so this event also sees page 2, finds it among
    // the pages already asked for and returns without a call.
    bloc.add(new GetMyListings());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    repository.calls[1]?.reply({ totalCount: 30, listings: items(11, 10) });
    await bloc.whenIdle();
    expect(repository.calls).toHaveLength(2);
    expect((bloc.state as MyListingsLoaded).listings).toEqual(items(1, 20));
  });

  it.each([
    [
      'an empty later page clears hasMore and still emits that page',
      { totalCount: 30, listings: [] },
      10,
      false,
    ],
    ['a page without a total never clears hasMore by the count', { listings: items(11, 10) }, 20, true],
  ])('%s', async (_case, secondPage, length, hasMore) => {
    const repository = new HeldRepository();
    const bloc = new MyListingsBloc(new MyListingsUseCase(repository));
    bloc.add(new GetMyListings(MyListingsStatus.live));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    // Without a total the bloc counts 0, and Math.ceil(0 / 10) is 0, which equals no page number,
    // so hasMore stays true.
    repository.calls[0]?.reply({ listings: items(1, 10) });
    await vi.waitFor(() => expect(bloc.page).toBe(2));
    bloc.add(new GetMyListings());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    repository.calls[1]?.reply(secondPage);
    await bloc.whenIdle();
    // In the empty case the list keeps its 10 items but the state says page 2, and hasMore is
    // cleared by the empty reply, since a total of 30 would mean 3 pages.
    expect(bloc.state).toEqual(new MyListingsLoaded(items(1, length), 2));
    expect(bloc.hasMore).toBe(hasMore);
  });
});
