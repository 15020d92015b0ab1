// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { FavoriteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSourceImpl';
import { fixtureItem, fixtureListing } from '@/features/SharedCache/testing/listingFixtures';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { FavoriteRepositoryImpl } from './FavoriteRepositoryImpl';

const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A repository over the stub, its phone store holding these listings. */
async function repositoryWith(signedIn: boolean, stored: number[] = []) {
  const networking = signedIn ? await signedInNetworking(stub()) : networkingForStub(stub().url);
  seedStore(
    networking.store,
    CACHED_FAVORITE_LIST,
    stored.map((id) => fixtureItem(id)),
  );
  const local = new FavoriteLocalDataSourceImpl(networking.store);
  const remote = new FavoriteRemoteDataSourceImpl(networking.networkingLibrary(), stub().url);
  const repository = new FavoriteRepositoryImpl(local, remote, networking.networkingLibrary());
  const phoneIds = async () => (await local.getFavorites()).map((item) => item.id);
  const serverIds = async () =>
    ((await remote.getFavorites())?.favourite?.items ?? []).map((item) => item.id);
  return { repository, phoneIds, serverIds };
}

const serverFavourites = [418222, 418206, 418215];

describe('a signed-in user’s change goes to the server first', () => {
  it.each([
    ['a 200', undefined, true],
    ['a 500', { status: 500 }, false],
    ['a dropped connection', { drop: true }, false],
  ])('an add answered with %s', async (_case, fault, accepted) => {
    const { repository, phoneIds, serverIds } = await repositoryWith(true, [418201]);
    if (fault) await setFault(stub(), { target: '/api/v2/favourite', ...fault });

    const result = await repository.addFavorite(fixtureListing(418240));

    if (accepted) {
      expect(result._unsafeUnwrap()).toBe(true);
      expect(await phoneIds()).toEqual([418201, 418240]);
      expect(await serverIds()).toEqual([418240, ...serverFavourites]);
    } else {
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
    expect(await stubRequests(stub())).toEqual([]);
  });

  it('does not store a listing already in the favourites a second time', async () => {
    const { repository } = await repositoryWith(false, [418201]);

    await repository.addFavorite(fixtureListing(418201));

    expect((await repository.getFavoritesCount())._unsafeUnwrap()).toBe(1);
    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201]);
  });
});

describe('the pull', () => {
  it('appends the server’s favourites that the phone lacks and gives the server’s', async () => {
    const { repository, phoneIds } = await repositoryWith(true, [418206, 418201]);

    const result = await repository.syncFavoriteToLocal();

    expect(result._unsafeUnwrap().map((listing) => listing.listingId)).toEqual(serverFavourites);
    expect(await phoneIds()).toEqual([418206, 418201, 418222, 418215]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['the wrong JSON types', { wrongTypes: true }],
  ])('fails on %s and leaves the phone’s favourites as they were', async (_case, fault) => {
    const { repository, phoneIds } = await repositoryWith(true, [418201]);
    await setFault(stub(), { target: '/api/v3/user/my-favourites', ...fault });

    expect((await repository.syncFavoriteToLocal())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(await phoneIds()).toEqual([418201]);
  });

  it('starts behind the id list of a signed-in user, whose ids show from the next call on', async () => {
    const { repository } = await repositoryWith(true, [418201]);

    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201]);
    expect((await repository.getFavoritesIds())._unsafeUnwrap()).toEqual([418201, ...serverFavourites]);
  });

  it('racing a removal never brings the removed favourite back', async () => {
    const { repository, phoneIds, serverIds } = await repositoryWith(true, [418206]);
    await setFault(stub(), { target: '/api/v3/user/my-favourites', delayMs: 150, times: 1 });

    const [pulled, removed] = await Promise.all([
      repository.syncFavoriteToLocal(),
      repository.deleteFavorite(fixtureListing(418206)),
    ]);

    // The removal waited for the pull: the server still had the favourite when the pull read it.
    expect(pulled._unsafeUnwrap().map((listing) => listing.listingId)).toContain(418206);
    expect(removed.isOk()).toBe(true);
    expect(await phoneIds()).toEqual([418222, 418215]);
    expect(await serverIds()).toEqual([418222, 418215]);
  });
});

describe('the push', () => {
  it('fails without a request when the phone holds no favourite', async () => {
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

    expect((await repository.syncFavoriteToRemote())._unsafeUnwrap()).toBe(taken);
    const posts = (await stubRequests(stub())).filter((entry) => entry.path === '/api/v2/favourite');
    expect(posts.at(-1)?.body).toEqual([{ 'listing[]': '418201' }, { 'listing[]': '418240' }]);
  });
});
