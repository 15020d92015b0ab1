// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClassKey, ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { NoParams } from '@/core/UseCase/UseCase';
import { FavoriteLocalDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSource';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { FavoriteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSourceImpl';
import { NoteLocalDataSource } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSource';
import {
  CACHED_NOTE_LIST,
  NoteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import { NoteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSourceImpl';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { NoteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/NoteRepositoryImpl';
import { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { GetNoteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetNoteCountUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { GetNotesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesListUseCase';
import { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import type { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { stubPerTest } from '../../../../portal-stub/testSupport';
import { registerSharedCache } from './sharedCacheModule';

const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `console.log` back, so that each test starts with a new spy.
  vi.restoreAllMocks();
});

/**
 * The store is returned beside the container, so a test can put entries into it before any data
 * source reads them.
 */
async function signedIn(): Promise<{ locator: ServiceLocator; store: MemoryKeyValueStore }> {
  const { locator, store } = await signedInNetworking(stub());
  // Used in place of `sharedCacheModule` for two reasons: the API host is the stub's address, and
  // no idle-time decoding of the stored lists is started, which could run in the middle of a test.
  registerSharedCache(locator, () => stub().url);
  return { locator, store };
}

/**
 * For the tests that look only at how the instances are wired and don't need the store.
 */
async function container(): Promise<ServiceLocator> {
  return (await signedIn()).locator;
}

// Each use case with the store it is built over: the favourites' or the notes' repository.
const useCases: [ClassKey<object>, ClassKey<object>][] = [
  [AddFavoriteUseCase, FavoriteRepository],
  [AddNoteUseCase, NoteRepository],
  [DeleteFavoriteUseCase, FavoriteRepository],
  [DeleteNoteUseCase, NoteRepository],
  [EditNoteUseCase, NoteRepository],
  [GetFavoritesListUseCase, FavoriteRepository],
  [GetNotesListUseCase, NoteRepository],
  [GetFavoriteIdsUseCase, FavoriteRepository],
  [GetNotesIdUseCase, NoteRepository],
  [GetFavoriteCountUseCase, FavoriteRepository],
  [GetNoteCountUseCase, NoteRepository],
  [SyncFavoriteToLocalUseCase, FavoriteRepository],
  [SyncNotesToLocalUseCase, NoteRepository],
  [SyncFavoriteUseCase, FavoriteRepository],
  [SyncNoteUseCase, NoteRepository],
];

describe('sharedCacheModule', () => {
  // The two names come first because `%s` takes the row's values in order; the classes follow for
  // the test's body. `as const` keeps each row a tuple, so `key` and `repository` keep their class
  // types and don't merge with the strings.
  it.each(useCases.map(([key, repository]) => [key.name, repository.name, key, repository] as const))(
    'registers %s as a single instance over the one %s',
    async (_name, _repositoryName, key, repository) => {
      // A new container for each row, so no instance resolved for one use case is there for the
      // next.
      const locator = await container();

      expect(locator.get(key)).toBe(locator.get(key));
      // `Object.values` also reads fields marked `private`, since TypeScript's `private` has no
      // effect at run time. The list must have exactly one entry, so a use case that gains a
      // second field fails here even when its repository is right. A repository kept in a `#`
      // field wouldn't be seen at all.
      expect(Object.values(locator.get(key))).toEqual([locator.get(repository)]);
    },
  );

  // Each row pairs the class asked for with the class that must answer. The cast gives the rows
  // one common type, as each pairs different classes.
  it.each([
    [FavoriteRepository, FavoriteRepositoryImpl],
    [NoteRepository, NoteRepositoryImpl],
    [FavoriteLocalDataSource, FavoriteLocalDataSourceImpl],
    [FavoriteRemoteDataSource, FavoriteRemoteDataSourceImpl],
    [NoteLocalDataSource, NoteLocalDataSourceImpl],
    [NoteRemoteDataSource, NoteRemoteDataSourceImpl],
  ] as [ClassKey<object>, ClassKey<object>][])('serves %o from one implementation', async (key, kind) => {
    const locator = await container();

    expect(locator.get(key)).toBeInstanceOf(kind);
    // A factory would pass the check above and fail this one, because its second lookup would give
    // another object.
    expect(locator.get(key)).toBe(locator.get(key));
  });
});

describe('the sync after a sign-in', () => {
  it('pushes both stores, then merges the server’s entries into them without duplicates', async () => {
    const { locator, store } = await signedIn();
    // Seeding after the registration works because nothing has been resolved yet: the data sources
    // are built at the first `get`, further down.
    seedStore(store, CACHED_FAVORITE_LIST, [fixtureItem(418201), fixtureItem(418206)]);
    // The notes carry texts, so the test can tell whether the merge keeps what the user wrote as
    // well as the ids.
    seedStore(store, CACHED_NOTE_LIST, [
      fixtureItem(418201, { userNote: 'Viewing on Friday' }),
      fixtureItem(418206, { userNote: 'Fee is 12,000 a year' }),
    ]);
    const none = new NoParams();

    // As the sign-in starts them: in this order, none waiting for another.
    const [pushedFavourites, pushedNotes, pulledFavourites, pulledNotes] = await Promise.all([
      locator.get(SyncFavoriteUseCase).call(none),
      locator.get(SyncNoteUseCase).call(none),
      locator.get(SyncFavoriteToLocalUseCase).call(none),
      locator.get(SyncNotesToLocalUseCase).call(none),
    ]);

    // `Promise.all` gives the results in the order of the calls, whichever ends first, so each
    // name holds its own result. `_unsafeUnwrap` throws on an error result, so a failed push ends
    // the test here.
    expect([pushedFavourites._unsafeUnwrap(), pushedNotes._unsafeUnwrap()]).toEqual([true, true]);
    // The merged list is read from the local store, because the pulls return the server's list and
    // not the outcome of the merge.
    const favourites = await locator.get(FavoriteLocalDataSource).getFavorites();
    // The stored entries keep their places and the server's new ones follow: 418201 and 418206
    // were seeded, 418222 and 418215 come from the server, which makes four. A pushed favourite
    // that comes back in the pull must not be added a second time.
    expect(favourites.map((item) => item.id)).toEqual([418201, 418206, 418222, 418215]);
    const notes = await locator.get(NoteLocalDataSource).getNotes();
    // The two seeded notes keep their texts and the server's 418240 is added with its own, so two
    // entries become three.
    expect(notes.map((item) => [item.id, item.userNote])).toEqual([
      [418201, 'Viewing on Friday'],
      [418206, 'Fee is 12,000 a year'],
      [418240, 'قريبة من المترو، نسأل عن مبلغ التأمين'],
    ]);
    // The pulls fetch beside the pushes, so the server's lists they give hold at least its own entries.
    expect(pulledFavourites._unsafeUnwrap().map((listing) => listing.listingId)).toEqual(
      expect.arrayContaining([418222, 418215]),
    );
    // 418240 was never seeded, so it can only come from the server. An exact list would depend on
    // whether the pushed notes had arrived before the pull was answered.
    expect(pulledNotes._unsafeUnwrap().map((listing) => listing.listingId)).toContain(418240);
  });
});
