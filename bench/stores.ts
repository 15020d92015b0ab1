// The favourites store of a heavy user over the persistent key-value store with its real codec: 1,000
// listings of about 7 KB each, in Preferences that answer at once (so the figures are the app's own
// work, not the disk's). Reads are timed cold (right after the store opens, nothing decoded) and warm
// (after the idle-time warm-up the app starts once its container is filled), with the longest chunk
// of that warm-up. Binds no port. Missed targets are reported, never fatal.
import { NoParams } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import type { IdleScheduler } from '@/features/SharedCache/Data/DataSources/idleTime';
import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { fixtureListing, fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import { type PreferencesApi, PreferencesKeyValueStore } from '@/platform/storage/PreferencesKeyValueStore';
import { encodeStoredValue } from '@/platform/storage/StoredValueCodec';
import { listingSeeds } from '../portal-stub/fixtures/listings';
import { report } from './report/report';
import { median } from './startup/median';
import type { ResultRow } from './startup/resultTable';

const STORED = 1000;
const CHANGES = 100;
const COLD_RUNS = 7;

const storedTexts = Array.from({ length: STORED }, (_, index) => {
  const seed = listingSeeds[index % listingSeeds.length];
  const map = {
    ...fixtureRecordMap(seed?.id ?? 418201, { language: index % 2 === 0 ? 'en' : 'ar' }),
    id: 100_000 + index,
  };
  return storedEntryOf(Item.fromMap(map)).text;
});
const storedEntry = encodeStoredValue(storedTexts);

// Signed out: a change is the phone's alone, which is what these figures measure.
const signedOut = { isSignedIn: () => false };
const noServer = {} as FavoriteRemoteDataSource;

/** Preferences that keep their texts in a map and answer at once. */
function instantPreferences(entries: Map<string, string>): PreferencesApi {
  return {
    keys: async () => ({ keys: [...entries.keys()] }),
    get: async ({ key }) => ({ value: entries.get(key) ?? null }),
    set: async ({ key, value }) => {
      entries.set(key, value);
    },
    remove: async ({ key }) => {
      entries.delete(key);
    },
    clear: async () => entries.clear(),
  };
}

interface OpenedStore {
  readonly storage: Map<string, string>;
  readonly local: FavoriteLocalDataSourceImpl;
  readonly repository: FavoriteRepositoryImpl;
}

/** A store as the app finds it at start-up: the stored list in Preferences, nothing read yet. */
async function openedStore(): Promise<OpenedStore> {
  const storage = new Map([[CACHED_FAVORITE_LIST, storedEntry]]);
  const store = await PreferencesKeyValueStore.open(instantPreferences(storage));
  const local = new FavoriteLocalDataSourceImpl(store);
  return { storage, local, repository: new FavoriteRepositoryImpl(local, noServer, signedOut) };
}

/** Idle time as a zero-delay timer, timing each chunk of work it runs. */
function timedIdleTime(chunks: number[]): IdleScheduler {
  return (work) => {
    setTimeout(() => {
      const start = performance.now();
      work();
      chunks.push(performance.now() - start);
    }, 0);
  };
}

async function timed(operation: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await operation();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kilo = (chars: number) => `~${(chars / 1000).toFixed(1)} K chars`;

async function coldFigures() {
  const opening: number[] = [];
  const counting: number[] = [];
  const listing: number[] = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    let opened: Awaited<ReturnType<typeof openedStore>> | undefined;
    opening.push(await timed(async () => (opened = await openedStore())));
    if (opened === undefined) throw new Error('the store did not open');
    const { repository } = opened;
    counting.push(
      await timed(async () => {
        const count = await new GetFavoriteCountUseCase(repository).call(new NoParams());
        if (count.isErr() || count.value !== STORED) throw new Error('the store was not counted in full');
      }),
    );
    const fresh = (await openedStore()).repository;
    listing.push(
      await timed(async () => {
        const list = await new GetFavoritesListUseCase(fresh).call(new NoParams());
        if (list.isErr() || list.value.length !== STORED) throw new Error('the store was not read in full');
      }),
    );
  }
  return { opening: median(opening), counting: median(counting), listing: median(listing) };
}

/** The same reads once the records were decoded in idle time after the store opened, as the app does. */
async function warmFigures() {
  const counting: number[] = [];
  const listing: number[] = [];
  const chunks: number[] = [];
  const warmUps: number[] = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const { local, repository } = await openedStore();
    const runChunks: number[] = [];
    await local.warmUp(timedIdleTime(runChunks));
    chunks.push(...runChunks);
    warmUps.push(runChunks.reduce((sum, chunk) => sum + chunk, 0));
    counting.push(
      await timed(async () => {
        const count = await new GetFavoriteCountUseCase(repository).call(new NoParams());
        if (count.isErr() || count.value !== STORED) throw new Error('the store was not counted in full');
      }),
    );
    const fresh = await openedStore();
    await fresh.local.warmUp(timedIdleTime(chunks));
    listing.push(
      await timed(async () => {
        const list = await new GetFavoritesListUseCase(fresh.repository).call(new NoParams());
        if (list.isErr() || list.value.length !== STORED) throw new Error('the store was not read in full');
      }),
    );
  }
  return {
    counting: median(counting),
    listing: median(listing),
    longestChunk: Math.max(...chunks),
    chunksPerWarmUp: chunks.length / (2 * COLD_RUNS),
    warmUp: median(warmUps),
  };
}

async function changeFigures() {
  const { storage, repository } = await openedStore();
  // The list has been read once, as the screen that shows the favourites has done.
  await repository.getFavoritesCount();
  const listings: ListingItem[] = listingSeeds.map((seed) => fixtureListing(seed.id));
  const changes: number[] = [];
  for (let index = 0; index < CHANGES; index += 1) {
    const listing = listings[index % listings.length] as ListingItem;
    changes.push(await timed(() => repository.addFavorite(listing)));
    changes.push(await timed(() => repository.deleteFavorite(listing)));
  }
  const written = storage.get(CACHED_FAVORITE_LIST);
  if (written !== storedEntry) throw new Error('the stored list changed in form after adding and removing');
  return { median: median(changes), slowest: Math.max(...changes), first: changes[0] ?? 0 };
}

async function main(): Promise<void> {
  const cold = await coldFigures();
  const warm = await warmFigures();
  const change = await changeFigures();
  const rows: ResultRow[] = [
    { figure: 'stored list', value: `${(storedEntry.length / 1e6).toFixed(1)} M chars`, target: '' },
    { figure: 'open the store (read and decode storage)', value: ms(cold.opening), target: '' },
    {
      figure: 'count, cold (right after open)',
      value: ms(cold.counting),
      target: '< 50 ms',
      met: cold.counting < 50,
    },
    {
      figure: 'first full read, cold (right after open)',
      value: ms(cold.listing),
      target: '< 50 ms',
      met: cold.listing < 50,
    },
    {
      figure: `idle warm-up after open (${warm.chunksPerWarmUp.toFixed(0)} chunks)`,
      value: ms(warm.warmUp),
      target: '',
    },
    {
      figure: 'idle warm-up, longest chunk',
      value: ms(warm.longestChunk),
      target: '< 8 ms',
      met: warm.longestChunk < 8,
    },
    {
      figure: 'count, warm (after the idle warm-up)',
      value: ms(warm.counting),
      target: '< 50 ms',
      met: warm.counting < 50,
    },
    {
      figure: 'first full read, warm (after the idle warm-up)',
      value: ms(warm.listing),
      target: '< 50 ms',
      met: warm.listing < 50,
    },
    {
      figure: `add or remove, median of ${CHANGES * 2}`,
      value: ms(change.median),
      target: '< 5 ms',
      met: change.median < 5,
    },
    {
      figure: 'add or remove, slowest (first included)',
      value: ms(change.slowest),
      target: '< 16 ms',
      met: change.slowest < 16,
    },
  ];
  await report(
    `Favourites store: ${STORED} stored records of ${kilo(storedEntry.length / STORED)} each, persistent store over instant Preferences; cold figures are the median of ${COLD_RUNS} runs`,
    rows,
  );
}

try {
  await main();
} catch (error) {
  console.error(`stores bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
