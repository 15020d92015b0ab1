import { test } from 'vitest';
import { NoParams } from '@/core/UseCase/UseCase';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { fixtureListing, fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { listingSeeds } from '../portal-stub/fixtures/listings';

// The favourites of a heavy user: 1,000 stored listings, each a full record as the server sends it.
// Targets on the bench machine: a change under 2 ms, loading the store at start-up under 20 ms.
// Each record is about 7 KB in its stored form, as a listing with its photos and location is.

const storedTexts = Array.from({ length: 1000 }, (_, index) => {
  const seed = listingSeeds[index % listingSeeds.length];
  const map = { ...fixtureRecordMap(seed?.id ?? 418201), id: 100_000 + index };
  return storedEntryOf(Item.fromMap(map)).text;
});

// Signed out: the change is the phone's alone, which is what these figures measure.
const signedOut = { hasAccessToken: () => false };
const noServer = {} as FavoriteRemoteDataSource;

function repositoryOver(store: MemoryKeyValueStore): FavoriteRepositoryImpl {
  return new FavoriteRepositoryImpl(new FavoriteLocalDataSourceImpl(store), noServer, signedOut);
}

const repository = repositoryOver(new MemoryKeyValueStore({ [CACHED_FAVORITE_LIST]: storedTexts }));
const listing = fixtureListing(418240);
// The store has been read once, as the first screen that shows favourites does.
await repository.getFavoritesCount();

test('favourites: add, then remove, a favourite in a store of 1,000 (target under 2 ms each)', async ({
  bench,
}) => {
  await bench('add and remove in a store of 1,000', async () => {
    await repository.addFavorite(listing);
    await repository.deleteFavorite(listing);
  }).run();
});

// Start-up reads the favourites and notes counts for the Activities tab, from a store no one has
// read yet; the records are decoded only when a screen needs them.
test('favourites: load a store of 1,000 at start-up (target under 20 ms)', async ({ bench }) => {
  await bench('load a store of 1,000 at start-up', async () => {
    const fresh = repositoryOver(new MemoryKeyValueStore({ [CACHED_FAVORITE_LIST]: storedTexts }));
    const count = await new GetFavoriteCountUseCase(fresh).call(new NoParams());
    if (count.isErr() || count.value !== 1000) throw new Error('the store was not loaded in full');
  }).run();
});

test('favourites: first full read of a store of 1,000, as the favourites list opens (no target)', async ({
  bench,
}) => {
  await bench('decode all 1,000 records', async () => {
    const fresh = repositoryOver(new MemoryKeyValueStore({ [CACHED_FAVORITE_LIST]: storedTexts }));
    const loaded = await new GetFavoritesListUseCase(fresh).call(new NoParams());
    if (loaded.isErr() || loaded.value.length !== 1000) throw new Error('the store was not read in full');
  }).run();
});
