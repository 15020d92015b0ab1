/*
 * Fills a container with two list stores over one in-memory key-value store and drives the warm-up
 * by hand: the scheduler handed in keeps the work until the test runs it. That splits each test
 * into a moment before idle time and one after it, with `built` showing which stores exist at
 * either point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { FavoriteLocalDataSource } from './FavoriteLocalDataSource';
import { CACHED_FAVORITE_LIST, FavoriteLocalDataSourceImpl } from './FavoriteLocalDataSourceImpl';
import type { IdleScheduler } from './idleTime';
import { NoteLocalDataSource } from './NoteLocalDataSource';
import { CACHED_NOTE_LIST, NoteLocalDataSourceImpl } from './NoteLocalDataSourceImpl';
import { storedEntryOf } from './StoredItemList';
import { warmUpStoredLists } from './warmUpStoredLists';

afterEach(() => {
  // The spies sit on shared prototypes and on the global `JSON`, so one left in place would reach
  // into the next test.
  vi.restoreAllMocks();
});

function filledContainer() {
  const store = new MemoryKeyValueStore({
    [CACHED_FAVORITE_LIST]: [
      storedEntryOf(fixtureItem(418201)).text,
      storedEntryOf(fixtureItem(418202)).text,
    ],
    [CACHED_NOTE_LIST]: [storedEntryOf(fixtureItem(418203, { userNote: 'gate code' })).text],
  });
  const container = new ServiceLocator();
  // Grows when a factory runs, not when it is registered, which makes lazy building visible.
  const built: string[] = [];
  container.registerLazySingleton(FavoriteLocalDataSource, () => {
    built.push('favourites');
    return new FavoriteLocalDataSourceImpl(store);
  });
  container.registerLazySingleton(NoteLocalDataSource, () => {
    built.push('notes');
    return new NoteLocalDataSourceImpl(store);
  });
  let idle: (() => void) | undefined;
  // Holds one piece of work; a second call would replace the first.
  const schedule: IdleScheduler = (work) => {
    idle = work;
  };
  return { container, built, schedule, runIdle: () => idle?.() };
}

describe('warmUpStoredLists', () => {
  it('builds nothing until idle time, then leaves both stored lists decoded for their first reads', async () => {
    const { container, built, schedule, runIdle } = filledContainer();

    // On the prototype, because no instance exists yet; the real method still runs.
    const favouritesWarmUp = vi.spyOn(FavoriteLocalDataSourceImpl.prototype, 'warmUp');
    const notesWarmUp = vi.spyOn(NoteLocalDataSourceImpl.prototype, 'warmUp');

    warmUpStoredLists(container, schedule);
    expect(built).toEqual([]);
    runIdle();
    expect(favouritesWarmUp).toHaveBeenCalledOnce();
    expect(notesWarmUp).toHaveBeenCalledOnce();
    // The warm-up drops both promises, so they are picked up from the spies' results.
    await Promise.all([favouritesWarmUp.mock.results[0]?.value, notesWarmUp.mock.results[0]?.value]);
    const favourites = container.get(FavoriteLocalDataSource);
    const notes = container.get(NoteLocalDataSource);

    // Set after decoding has finished, so it counts parsing done by the reads alone.
    const parse = vi.spyOn(JSON, 'parse');
    expect((await favourites.getFavorites()).map((item) => item.id)).toEqual([418201, 418202]);
    expect((await notes.getNotes()).map((item) => item.userNote)).toEqual(['gate code']);
    expect(parse).not.toHaveBeenCalled();
    expect(built).toEqual(['favourites', 'notes']);
  });

  it('builds nothing in a container emptied before idle time came', async () => {
    const { container, built, schedule, runIdle } = filledContainer();

    warmUpStoredLists(container, schedule);
    // Emptying changes the generation, and the held work then returns before its first `get`.
    await container.reset();

    expect(() => runIdle()).not.toThrow();
    expect(built).toEqual([]);
  });
});
