// The favourites and notes stores of a heavy user over the persistent key-value store with its real
// codec: 1,000 listings of about 8 K chars each per store, in Preferences that answer at once (so the
// figures are the app's own work, not the disk's). Reads go through the use cases and are timed cold
// (right after the store opens, nothing decoded) and warm (after the idle-time warm-up the app starts
// once its container is filled), with the longest chunk of that warm-up. Binds no port. Missed
// targets are reported, never fatal.
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { NoParams } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import type { IdleScheduler } from '@/features/SharedCache/Data/DataSources/idleTime';
import {
  CACHED_NOTE_LIST,
  NoteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import type { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { NoteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/NoteRepositoryImpl';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { GetNoteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetNoteCountUseCase';
import { GetNotesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesListUseCase';
import { fixtureListing, fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { type PreferencesApi, PreferencesKeyValueStore } from '@/platform/storage/PreferencesKeyValueStore';
import { decodeStoredValue, encodeStoredValue } from '@/platform/storage/StoredValueCodec';
import { listingSeeds } from '../portal-stub/fixtures/listings';
import { report } from './report/report';
import { median } from './startup/median';
import type { ResultRow } from './startup/resultTable';

const STORED = 1000;
const CHANGES = 100;
const COLD_RUNS = 7;

// Signed out: a change is the phone's alone, which is what these figures measure.
const signedOut = { isSignedIn: () => false };

/** What the bench needs of one store: its key, its local data source, its reads and its changes. */
interface StoreUnderTest {
  readonly name: string;
  readonly key: string;
  /** The note of the records stored under the key (none for favourites). */
  readonly userNote: ((index: number) => string) | undefined;
  local(store: KeyValueStore): {
    warmUp(schedule?: IdleScheduler): Promise<void>;
  };
  /** Stores the records through the local data source, as the app writes its list. */
  write(local: unknown, records: readonly Item[]): Promise<unknown>;
  reads(local: unknown): {
    count(): Promise<Result<number, Failure>>;
    list(): Promise<Result<ListingItem[], Failure>>;
    add(listing: ListingItem): Promise<unknown>;
    remove(listing: ListingItem): Promise<unknown>;
  };
}

const favourites: StoreUnderTest = {
  name: 'favourites',
  key: CACHED_FAVORITE_LIST,
  userNote: undefined,
  local: (store) => new FavoriteLocalDataSourceImpl(store),
  write: (local, records) => (local as FavoriteLocalDataSourceImpl).addFavorites(records),
  reads(local) {
    const repository = new FavoriteRepositoryImpl(
      local as FavoriteLocalDataSourceImpl,
      {} as FavoriteRemoteDataSource,
      signedOut,
    );
    return {
      count: () => new GetFavoriteCountUseCase(repository).call(new NoParams()),
      list: () => new GetFavoritesListUseCase(repository).call(new NoParams()),
      add: (listing) => repository.addFavorite(listing),
      remove: (listing) => repository.deleteFavorite(listing),
    };
  },
};

const notes: StoreUnderTest = {
  name: 'notes',
  key: CACHED_NOTE_LIST,
  userNote: (index) =>
    `Call the owner about the ${index % 2 === 0 ? 'service charge' : 'parking'} (${index})`,
  local: (store) => new NoteLocalDataSourceImpl(store),
  write: (local, records) => (local as NoteLocalDataSourceImpl).addNotes(records),
  reads(local) {
    const repository = new NoteRepositoryImpl(
      local as NoteLocalDataSourceImpl,
      {} as NoteRemoteDataSource,
      signedOut,
    );
    return {
      count: () => new GetNoteCountUseCase(repository).call(new NoParams()),
      list: () => new GetNotesListUseCase(repository).call(new NoParams()),
      add: (listing) => repository.addNote(listing),
      remove: (listing) => repository.deleteNote(listing),
    };
  },
};

/** The store's records, every one a listing of the stub's in one of the two languages. */
function storedRecords(subject: StoreUnderTest): Item[] {
  return Array.from({ length: STORED }, (_, index) => {
    const seed = listingSeeds[index % listingSeeds.length];
    const map = {
      ...fixtureRecordMap(seed?.id ?? 418201, {
        language: index % 2 === 0 ? 'en' : 'ar',
        userNote: subject.userNote?.(index) ?? null,
      }),
      id: 100_000 + index,
    };
    return Item.fromMap(map);
  });
}

/**
 * The stored list in both forms a phone may hold: as this version writes it (through the data
 * source, into storage), and as earlier versions wrote it (the bare list, with no summary).
 */
async function storedForms(subject: StoreUnderTest) {
  const records = storedRecords(subject);
  const storage = new Map<string, string>();
  const store = await PreferencesKeyValueStore.open(instantPreferences(storage));
  await subject.write(subject.local(store), records);
  const current = storage.get(subject.key);
  if (current === undefined) throw new Error('the data source wrote no list');
  const earlier = encodeStoredValue(records.map((record) => storedEntryOf(record).text));
  if (!sameList(current, earlier)) throw new Error('the two forms hold different lists');
  return { current, earlier };
}

/** Whether two stored entries hold the same list, element for element. */
function sameList(one: string, other: string): boolean {
  const first = decodeStoredValue(one);
  const second = decodeStoredValue(other);
  if (!Array.isArray(first) || !Array.isArray(second) || first.length !== second.length) return false;
  return first.every((text, index) => text === second[index]);
}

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

/** A store as the app finds it at start-up: the stored list in Preferences, nothing read yet. */
async function openedStore(subject: StoreUnderTest, stored: string) {
  const storage = new Map([[subject.key, stored]]);
  const store = await PreferencesKeyValueStore.open(instantPreferences(storage));
  const local = subject.local(store);
  return { storage, local, reads: subject.reads(local) };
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

async function counted(reads: ReturnType<StoreUnderTest['reads']>): Promise<void> {
  const count = await reads.count();
  if (count.isErr() || count.value !== STORED) throw new Error('the store was not counted in full');
}

async function listed(reads: ReturnType<StoreUnderTest['reads']>): Promise<void> {
  const list = await reads.list();
  if (list.isErr() || list.value.length !== STORED) throw new Error('the store was not read in full');
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kilo = (chars: number) => `~${(chars / 1000).toFixed(1)} K chars`;

async function coldFigures(subject: StoreUnderTest, stored: string, earlier: string) {
  const opening: number[] = [];
  const counting: number[] = [];
  const countingEarlier: number[] = [];
  const listing: number[] = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    let opened: Awaited<ReturnType<typeof openedStore>> | undefined;
    opening.push(await timed(async () => (opened = await openedStore(subject, stored))));
    if (opened === undefined) throw new Error('the store did not open');
    const { reads } = opened;
    counting.push(await timed(() => counted(reads)));
    const fresh = (await openedStore(subject, stored)).reads;
    listing.push(await timed(() => listed(fresh)));
    const unsummarised = (await openedStore(subject, earlier)).reads;
    countingEarlier.push(await timed(() => counted(unsummarised)));
  }
  return {
    opening: median(opening),
    counting: median(counting),
    countingEarlier: median(countingEarlier),
    listing: median(listing),
  };
}

/** The same reads once the records were decoded in idle time after the store opened, as the app does. */
async function warmFigures(subject: StoreUnderTest, stored: string) {
  const counting: number[] = [];
  const listing: number[] = [];
  const chunks: number[] = [];
  const warmUps: number[] = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const { local, reads } = await openedStore(subject, stored);
    const runChunks: number[] = [];
    await local.warmUp(timedIdleTime(runChunks));
    chunks.push(...runChunks);
    warmUps.push(runChunks.reduce((sum, chunk) => sum + chunk, 0));
    counting.push(await timed(() => counted(reads)));
    const fresh = await openedStore(subject, stored);
    await fresh.local.warmUp(timedIdleTime(chunks));
    listing.push(await timed(() => listed(fresh.reads)));
  }
  return {
    counting: median(counting),
    listing: median(listing),
    longestChunk: Math.max(...chunks),
    chunksPerWarmUp: chunks.length / (2 * COLD_RUNS),
    warmUp: median(warmUps),
  };
}

async function changeFigures(subject: StoreUnderTest, stored: string) {
  const { storage, reads } = await openedStore(subject, stored);
  // The list has been read once, as the screen that shows it has done.
  await reads.list();
  const listings: ListingItem[] = listingSeeds.map((seed, index) =>
    fixtureListing(seed.id, { userNote: subject.userNote?.(index) ?? null }),
  );
  const changes: number[] = [];
  for (let index = 0; index < CHANGES; index += 1) {
    const listing = listings[index % listings.length] as ListingItem;
    changes.push(await timed(() => reads.add(listing)));
    changes.push(await timed(() => reads.remove(listing)));
  }
  if (!sameList(storage.get(subject.key) ?? '', stored)) {
    throw new Error('the stored list changed after adding and removing');
  }
  return { median: median(changes), slowest: Math.max(...changes), first: changes[0] ?? 0 };
}

async function measure(subject: StoreUnderTest): Promise<void> {
  const { current: stored, earlier } = await storedForms(subject);
  const cold = await coldFigures(subject, stored, earlier);
  const warm = await warmFigures(subject, stored);
  const change = await changeFigures(subject, stored);
  const name = (figure: string) => `${subject.name}: ${figure}`;
  const rows: ResultRow[] = [
    { figure: name('stored list'), value: `${(stored.length / 1e6).toFixed(1)} M chars`, target: '' },
    { figure: name('open the store (read and decode storage)'), value: ms(cold.opening), target: '' },
    {
      figure: name('count, cold (right after open)'),
      value: ms(cold.counting),
      target: '< 50 ms',
      met: cold.counting < 50,
    },
    {
      figure: name('count, cold, of a list an earlier version wrote (no summary)'),
      value: ms(cold.countingEarlier),
      target: '< 50 ms',
      met: cold.countingEarlier < 50,
    },
    {
      figure: name('first full read, cold (right after open)'),
      value: ms(cold.listing),
      target: '< 50 ms',
      met: cold.listing < 50,
    },
    {
      figure: name(`idle warm-up after open (${warm.chunksPerWarmUp.toFixed(0)} chunks)`),
      value: ms(warm.warmUp),
      target: '',
    },
    {
      figure: name('idle warm-up, longest chunk'),
      value: ms(warm.longestChunk),
      target: '< 8 ms',
      met: warm.longestChunk < 8,
    },
    {
      figure: name('count, warm (after the idle warm-up)'),
      value: ms(warm.counting),
      target: '< 50 ms',
      met: warm.counting < 50,
    },
    {
      figure: name('first full read, warm (after the idle warm-up)'),
      value: ms(warm.listing),
      target: '< 50 ms',
      met: warm.listing < 50,
    },
    {
      figure: name(`add or remove, median of ${CHANGES * 2}`),
      value: ms(change.median),
      target: '< 5 ms',
      met: change.median < 5,
    },
    {
      figure: name('add or remove, slowest (first included)'),
      value: ms(change.slowest),
      target: '< 16 ms',
      met: change.slowest < 16,
    },
  ];
  await report(
    `${subject.name === 'notes' ? 'Notes' : 'Favourites'} store: ${STORED} stored records of ${kilo(stored.length / STORED)} each, persistent store over instant Preferences; cold figures are the median of ${COLD_RUNS} runs`,
    rows,
  );
}

try {
  await measure(favourites);
  await measure(notes);
} catch (error) {
  console.error(`stores bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
