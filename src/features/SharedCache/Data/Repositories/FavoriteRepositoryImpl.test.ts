// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { FavoriteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSourceImpl';
import { ListingFavorite } from '@/features/SharedCache/Data/Models/ListingFavorite';
import {
  fixtureItem,
  fixtureListing,
  fixtureRecordMap,
} from '@/features/SharedCache/testing/listingFixtures';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { generatedListings } from '../../../../../portal-stub/fixtures/generatedListings';
import { listingSeeds } from '../../../../../portal-stub/fixtures/listings';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { FavoriteRepositoryImpl } from './FavoriteRepositoryImpl';

/**
 * Runs the favourites repository with its real local and remote data sources against an HTTP stub,
 * then compares what the phone holds with what the server holds. Most tests seed a phone store,
 * optionally set a fault on one path, make one call on the repository and read both sides back.
 * The race cases swap the server for a hand-made remote whose answer the test releases itself.
 * Reading the server side sends a request of its own, so tests that count requests have to allow
 * for it or leave it out.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console back after each test, so the silencing spies do not carry over.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A repository over the stub, its phone store holding these listings. */
async function repositoryWith(signedIn: boolean, stored: number[] = []) {
  // Both branches talk to the same stub; only the first has a signed-in user, which is what makes
  // the repository contact the server at all.
  const networking = signedIn ? await signedInNetworking(stub()) : networkingForStub(stub().url);
  // The data source below is built over this same store, so the seeded listings are what the
  // repository finds. Without ids the phone starts with an empty list.
  seedStore(
    networking.store,
    CACHED_FAVORITE_LIST,
    stored.map((id) => fixtureItem(id)),
  );
  const local = new FavoriteLocalDataSourceImpl(networking.store);
  const remote = new FavoriteRemoteDataSourceImpl(networking.networkingLibrary(), stub().url);
  const repository = new FavoriteRepositoryImpl(local, remote, networking.networkingLibrary());
  // Reads through the data source and not through getFavoritesIds, which would start a background
  // pull for a signed-in user and change what is being checked.
  const phoneIds = async () => (await local.getFavorites()).map((item) => item.id);
  // Sends a GET to the my-favourites path, which counts in the stub's request log. A missing reply
  // or list reads as empty.
  const serverIds = async () =>
    ((await remote.getFavorites())?.favourite?.items ?? []).map((item) => item.id);
  return { repository, phoneIds, serverIds, networking, remote };
}

/** A promise's state without waiting for it. */
function tracked<T>(promise: Promise<T>): { readonly settled: boolean; readonly promise: Promise<T> } {
  // The same object is returned and later changed, so a caller who reads settled sees the current
  // state. The promise should not reject: the one derived by finally would reject too, with nobody
  // handling it. updateFavorites fits, since it handles both outcomes.
  const state = { settled: false, promise };
  void promise.finally(() => {
    state.settled = true;
  });
  return state;
}

/**
 * What the server holds for the signed-in user at the start, newest first. A favourite added later
 * goes in front of these.
 */
const serverFavourites = [418222, 418206, 418215];

describe('a signed-in user’s change goes to the server first', () => {
  it.each([
    ['a 200', undefined, true],
    ['a 500', { status: 500 }, false],
    ['a dropped connection', { drop: true }, false],
  ])('an add answered with %s', async (_case, fault, accepted) => {
    const { repository, phoneIds, serverIds } = await repositoryWith(true, [418201]);
    // Only the path of the add fails, so the GET behind serverIds still answers and can show that
    // the server's list is unchanged.
    if (fault) await setFault(stub(), { target: '/api/v2/favourite', ...fault });

    const result = await repository.addFavorite(fixtureListing(418240));

    if (accepted) {
      expect(result._unsafeUnwrap()).toBe(true);
      // The two sides order an add differently: the phone appends 418240 after 418201, the server
      // puts it in front of its three.
      expect(await phoneIds()).toEqual([418201, 418240]);
      expect(await serverIds()).toEqual([418240, ...serverFavourites]);
    } else {
      // The repository returns the failure before it queues any work on the store, so the phone
      // must still hold just 418201.
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
      expect(await phoneIds()).toEqual([418201]);
      expect(await serverIds()).toEqual(serverFavourites);
    }
  });

  it.each([
    ['a 200', undefined, true],
    ['a 500', { status: 500 }, false],
    ['a dropped connection', { drop: true }, false],
  ])('a removal answered with %s', async (_case, fault, accepted) => {
    // 418206 is a favourite on both sides and 418201 on the phone alone, so an accepted removal
    // has to shorten both lists and leave 418201 in place.
    const { repository, phoneIds, serverIds } = await repositoryWith(true, [418206, 418201]);
    if (fault) await setFault(stub(), { target: '/api/v2/listing/418206/favourite', ...fault });

    const result = await repository.deleteFavorite(fixtureListing(418206));

    if (accepted) {
      expect(result._unsafeUnwrap()).toBe(true);
      expect(await phoneIds()).toEqual([418201]);
      expect(await serverIds()).toEqual([418222, 418215]);
    } else {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
      expect(await phoneIds()).toEqual([418206, 418201]);
      expect(await serverIds()).toEqual(serverFavourites);
    }
  });
});

describe('without a valid user token', () => {
  it('adds and removes on the phone alone, sending nothing', async () => {
    const { repository, phoneIds } = await repositoryWith(false, [418201]);

    expect((await repository.addFavorite(fixtureListing(418240)))._unsafeUnwrap()).toBe(true);
    expect((await repository.deleteFavorite(fixtureListing(418201)))._unsafeUnwrap()).toBe(true);

    expect(await phoneIds()).toEqual([418240]);
    // The log must be empty, so serverIds is not used in this test: its own GET would appear here.
    expect(await stubRequests(stub())).toEqual([]);
  });

  it('does not store a listing already in the favourites a second time', async () => {
    const { repository } = await repositoryWith(false, [418201]);

    // The count and the id list are both checked below, since a second entry for 418201 would show
    // as 2 and as a repeated id. With nobody signed in, the id read starts no pull that could blur
    // this.
    await repository.addFavorite(fixtureListing(418201));

    expect((await repository.getFavoritesCount())._unsafeUnwrap()).toBe(1);
    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201]);
  });
});

describe('the pull', () => {
  it('appends the server’s favourites that the phone lacks and gives the server’s', async () => {
    const { repository, phoneIds } = await repositoryWith(true, [418206, 418201]);

    const result = await repository.syncFavoriteToLocal();

    // The result is the server's whole list, including 418206, which the phone already had. The
    // merge adds just the missing ones: 418206 is skipped, while 418222 and 418215 go to the end
    // in the server's order.
    expect(result._unsafeUnwrap().map((listing) => listing.listingId)).toEqual(serverFavourites);
    expect(await phoneIds()).toEqual([418206, 418201, 418222, 418215]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['the wrong JSON types', { wrongTypes: true }],
  ])('fails on %s and leaves the phone’s favourites as they were', async (_case, fault) => {
    const { repository, phoneIds } = await repositoryWith(true, [418201]);
    // The fault hits the first page, so no earlier page has arrived that could be merged before
    // the failure is reported.
    await setFault(stub(), { target: '/api/v3/user/my-favourites', ...fault });

    expect((await repository.syncFavoriteToLocal())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(await phoneIds()).toEqual([418201]);
  });

  it('replaces an unreadable entry of a server favourite with the server’s copy, counted once', async () => {
    const { repository, phoneIds, networking } = await repositoryWith(true, [418201]);
    // An entry is a JSON string that itself contains the record's JSON, hence the double encoding.
    // The text in photos makes the record unreadable, but its id is still 418222, which ties it to
    // the server's copy.
    const unreadable = JSON.stringify(JSON.stringify({ ...fixtureItem(418222).toMap(), photos: 'none' }));
    const stored = networking.store.getStringList(CACHED_FAVORITE_LIST) ?? [];
    await networking.store.setStringList(CACHED_FAVORITE_LIST, [...stored, unreadable]);
    // The raw list has two entries here, but the unreadable one is not counted.
    expect((await repository.getFavoritesCount())._unsafeUnwrap()).toBe(1);

    await repository.syncFavoriteToLocal();

    // 418222 comes second, in the place of the unreadable entry, and the other two server
    // favourites follow at the end.
    expect(await phoneIds()).toEqual([418201, 418222, 418206, 418215]);
    expect((await repository.getFavoritesCount())._unsafeUnwrap()).toBe(4);
    // The raw length equals the count of 4, so the unreadable entry was replaced and not left
    // beside the new one.
    expect(networking.store.getStringList(CACHED_FAVORITE_LIST)).toHaveLength(4);
  });

  it('starts behind the id list of a signed-in user, whose ids show once it has merged', async () => {
    const { repository } = await repositoryWith(true, [418201]);

    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201]);
    // The first read gave the phone's ids and started the pull without waiting for it, so the
    // merged ids have to be polled for. Each poll may start another pull, which adds nothing once
    // the ids are there.
    await vi.waitFor(async () =>
      expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201, ...serverFavourites]),
    );
  });

  it('keeps a tap and the next id read from waiting for a slow pull, and keeps the tap’s change', async () => {
    const { repository, phoneIds, serverIds } = await repositoryWith(true, [418206]);
    // The delay applies once, to the pull's own GET, so the later read by serverIds is not held
    // up.
    await setFault(stub(), { target: '/api/v3/user/my-favourites', delayMs: 3000, times: 1 });
    // Not awaited: the pull must be under way, with its mark for removals taken, before the
    // changes below are made.
    const pull = tracked(repository.updateFavorites());

    expect((await repository.addFavorite(fixtureListing(418240)))._unsafeUnwrap()).toBe(true);
    expect((await repository.deleteFavorite(fixtureListing(418206)))._unsafeUnwrap()).toBe(true);
    // The phone started with 418206, gained 418240 and lost 418206, so only 418240 is left while
    // the pull still waits.
    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418240]);
    expect(pull.settled).toBe(false);

    await pull.promise;
    // The merge adds 418222 and 418215. Should the delayed reply still list 418206, the removal
    // recorded during the pull keeps it out.
    expect(await phoneIds()).toEqual([418240, 418222, 418215]);
    expect(await serverIds()).toEqual([418240, 418222, 418215]);
    // The id read joined the pull under way instead of starting another (the last GET is serverIds').
    expect(await countRequests(stub(), '/api/v3/user/my-favourites')).toBe(2);
  });

  it('brings every page of the server’s list to an empty phone', async () => {
    const { repository, phoneIds, remote } = await repositoryWith(true);
    // Fifty: the fixtures' own forty and ten of the search's generated listings.
    const all = [...listingSeeds, ...generatedListings.slice(0, 10).map((listing) => listing.seed)].map(
      (seed) => seed.id,
    );
    // Sent straight through the remote data source, so the server gets all fifty while the phone
    // stays empty.
    expect(await remote.addFavorite(all)).toBe(true);

    const pulled = (await repository.syncFavoriteToLocal())._unsafeUnwrap();

    // The server keeps the newest first, in pages of 20, 20 and 10; the short page ends the list.
    const newestFirst = [...all].reverse();
    // The page sizes and the request count rest on exactly fifty listings; a change in the
    // fixtures fails here first, where the cause is plain.
    expect(newestFirst).toHaveLength(50);
    expect(pulled.map((listing) => listing.listingId)).toEqual(newestFirst);
    expect(await phoneIds()).toEqual(newestFirst);
    expect(await countRequests(stub(), '/api/v3/user/my-favourites')).toBe(3);
  });
});

describe('a signed-in user whose access token has expired', () => {
  it('removes on the server after one renewal, and the next pull does not bring the favourite back', async () => {
    const { repository, phoneIds, serverIds, networking } = await repositoryWith(true, [418206, 418201]);
    // The stored expiry is in seconds while Date.now gives milliseconds; one second in the past
    // makes the token count as expired.
    await networking.store.setDouble('expires_in_key', Date.now() / 1000 - 1);

    expect((await repository.deleteFavorite(fixtureListing(418206)))._unsafeUnwrap()).toBe(true);

    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
    expect(await serverIds()).toEqual([418222, 418215]);
    // The removal finished before this pull began, so the record of removals during pulls does not
    // cover it. 418206 stays away only because the server dropped it too.
    expect((await repository.syncFavoriteToLocal()).isOk()).toBe(true);
    expect(await phoneIds()).toEqual([418201, 418222, 418215]);
  });

  it('keeps the phone as it was when the renewal fails', async () => {
    const { repository, phoneIds, networking } = await repositoryWith(true, [418206]);
    await networking.store.setDouble('expires_in_key', Date.now() / 1000 - 1);
    // With the renewal failing, the removal cannot be accepted, and the phone may change only
    // after the server has accepted it.
    await setFault(stub(), { target: 'updateUserToken', status: 500 });

    expect((await repository.deleteFavorite(fixtureListing(418206)))._unsafeUnwrapErr()).toBeInstanceOf(
      ServerFailure,
    );
    expect(await phoneIds()).toEqual([418206]);
  });
});

describe('the push', () => {
  it('fails without a request when the phone holds no favourite', async () => {
    // Signed in, so the empty store is the one reason for the push to stop before it sends
    // anything.
    const { repository } = await repositoryWith(true);

    expect((await repository.syncFavoriteToRemote())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(await countRequests(stub(), '/api/v2/favourite')).toBe(0);
  });

  it.each([
    ['takes', undefined, true],
    ['refuses', { status: 500 }, false],
  ])('sends every id in one request and tells whether the server %s them', async (_case, fault, taken) => {
    const { repository } = await repositoryWith(true, [418201, 418240]);
    if (fault) await setFault(stub(), { target: '/api/v2/favourite', ...fault });

    // A refusal is a successful result holding false, unlike an add or a removal, where a refusal
    // is a failure.
    expect((await repository.syncFavoriteToRemote())._unsafeUnwrap()).toBe(taken);
    const posts = (await stubRequests(stub())).filter((entry) => entry.path === '/api/v2/favourite');
    // The form repeats one field for each id, in the order of the phone's list, with the ids as
    // text.
    expect(posts.at(-1)?.body).toEqual([{ 'listing[]': '418201' }, { 'listing[]': '418240' }]);
  });
});

describe('a pull racing changes on the phone', () => {
  function racing(signedIn: () => boolean) {
    // Holds the resolver of the latest getFavorites call. The pull must have asked for its list
    // before a test answers: until then this does nothing, and the pull would wait without end.
    let answer: (reply: ListingFavorite) => void = () => undefined;
    const remote: FavoriteRemoteDataSource = {
      // Stays pending until the test answers, which fixes the order of reply and changes without
      // timers. One answer serves one page; a further request would need another.
      getFavorites: () => new Promise<ListingFavorite>((resolve) => (answer = resolve)),
      addFavorite: async () => true,
      deleteFavorite: async () => true,
    };
    const store = seedStore(new MemoryKeyValueStore(), CACHED_FAVORITE_LIST, [
      fixtureItem(418201),
      fixtureItem(418206),
    ]);
    const local = new FavoriteLocalDataSourceImpl(store);
    const repository = new FavoriteRepositoryImpl(local, remote, { isSignedIn: signedIn });
    // The server read its list before it took the changes made meanwhile.
    const serverAnswers = () =>
      answer(
        ListingFavorite.fromJson({
          favourite: { items: [fixtureRecordMap(418206), fixtureRecordMap(418222)] },
        }),
      );
    const phoneIds = async () => (await local.getFavorites()).map((item) => item.id);
    return { repository, serverAnswers, phoneIds };
  }

  it('brings back no favourite removed and loses none added while the server’s list was on its way', async () => {
    const { repository, serverAnswers, phoneIds } = racing(() => true);

    // Started before the changes and not awaited, so the removal below falls inside the pull and
    // is recorded for it.
    const pull = repository.syncFavoriteToLocal();
    await repository.deleteFavorite(fixtureListing(418206));
    await repository.addFavorite(fixtureListing(418240));
    serverAnswers();

    expect((await pull).isOk()).toBe(true);
    // 418201 and 418206 become 418201 and 418240 through the two changes. Of the late reply,
    // 418206 is held back as removed and 418222 is appended.
    expect(await phoneIds()).toEqual([418201, 418240, 418222]);
  });

  it('merges nothing when the user signed out while the list was on its way', async () => {
    let signedIn = true;
    const { repository, serverAnswers, phoneIds } = racing(() => signedIn);

    const pull = repository.updateFavorites();
    // The repository asks again whether the user is signed in once the list has arrived, so
    // flipping this before the answer is enough to stop the merge.
    signedIn = false;
    serverAnswers();
    await pull;

    // This store is not emptied by the sign-out, so the missing 418222 is what shows that nothing
    // was merged.
    expect(await phoneIds()).toEqual([418201, 418206]);
  });
});
