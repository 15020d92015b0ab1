/*
 * Checks the stored favourites list through its public methods, over an in-memory store seeded
 * with raw entry texts. The cases cover order, duplicates, entries that cannot be read and a write
 * that storage refuses. Several tests look at the same list twice: through the source, which shows
 * readable records only, and through the store's raw strings, where unreadable entries still
 * appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheException } from '@/core/Exceptions/Exceptions';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { CACHED_FAVORITE_LIST, FavoriteLocalDataSourceImpl } from './FavoriteLocalDataSourceImpl';
import { storedEntryOf } from './StoredItemList';

// Puts back the console and store methods that some tests replace, so that call counts do not
// carry over.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Records are encoded as the data source stores them, while strings go in untouched; that is how a
 * test plants an entry that cannot be read.
 */
function storeWith(...entries: (Item | string)[]): MemoryKeyValueStore {
  const texts = entries.map((entry) => (typeof entry === 'string' ? entry : storedEntryOf(entry).text));
  return new MemoryKeyValueStore({ [CACHED_FAVORITE_LIST]: texts });
}

/**
 * Unreadable entries are missing from this list, so its length can be smaller than the number of
 * stored strings.
 */
async function storedIds(source: FavoriteLocalDataSourceImpl): Promise<(number | undefined)[]> {
  return (await source.getFavorites()).map((item) => item.id);
}

describe('FavoriteLocalDataSourceImpl', () => {
  it('holds nothing while the key is absent', async () => {
    expect(await new FavoriteLocalDataSourceImpl(new MemoryKeyValueStore()).getFavorites()).toEqual([]);
  });

  it('appends in order and stores a listing that is already there only once', async () => {
    const store = new MemoryKeyValueStore();
    const source = new FavoriteLocalDataSourceImpl(store);

    await source.addFavorites([fixtureItem(418201), fixtureItem(418202)]);
    // One id is already stored and another comes twice in the same call. The second 418203 is
    // skipped because the first has already been pushed onto the entries being searched.
    await source.addFavorites([fixtureItem(418201), fixtureItem(418203), fixtureItem(418203)]);

    expect(await storedIds(source)).toEqual([418201, 418202, 418203]);
    expect(store.getStringList(CACHED_FAVORITE_LIST)).toHaveLength(3);
  });

  // Both ids are undefined and compare as equal, so the first record stays and the second is
  // dropped.
  it('treats two records without an id as the same listing', async () => {
    const source = new FavoriteLocalDataSourceImpl(storeWith(new Item({ title: 'first' })));

    await source.addFavorites([new Item({ title: 'second' })]);

    expect((await source.getFavorites()).map((item) => item.title)).toEqual(['first']);
  });

  it.each([
    ['the listing’s every entry', 418201, [418202]],
    ['nothing for a listing it does not hold', 418299, [418201, 418202, 418201]],
  ])('removes %s', async (_case, id, left) => {
    // A list written before listings were kept once may hold a listing twice.
    const source = new FavoriteLocalDataSourceImpl(
      storeWith(fixtureItem(418201), fixtureItem(418202), fixtureItem(418201)),
    );

    // A record with nothing but an id is enough, since entries are matched by id alone.
    await source.deleteFavorites(new Item({ id }));

    expect(await storedIds(source)).toEqual(left);
  });

  it.each([
    [
      'a value of the wrong JSON type',
      JSON.stringify('{"id": "418299", "user_note": "gate code 4411"}'),
      'id',
    ],
    ['broken JSON', '"{\\"id\\": 418299, \\"user_note\\": \\"gate code 4411', 'not valid JSON'],
  ])(
    'skips an entry holding %s, logs it once without its content, keeps it, and does not count it',
    async (_case, unreadable, logged) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The unreadable entry sits between two good ones, which shows that reading goes on after
      // it.
      const store = storeWith(fixtureItem(418201), unreadable, fixtureItem(418202));
      const source = new FavoriteLocalDataSourceImpl(store);

      expect(await storedIds(source)).toEqual([418201, 418202]);
      await source.deleteFavorites(fixtureItem(418201));
      await source.addFavorites([fixtureItem(418203)]);

      expect(await storedIds(source)).toEqual([418202, 418203]);
      // Removing 418201 moved the unreadable entry from index 1 to 0. Its text must survive both
      // rewrites unchanged.
      expect(store.getStringList(CACHED_FAVORITE_LIST)?.[0]).toBe(unreadable);
      expect(await source.getFavoritesCount()).toBe(2);
      // The list was read and rewritten several times, yet the entry is reported just once.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain(logged);
      // 4411 is part of the user's note inside the entry, and private text must not reach the log.
      expect(String(warn.mock.calls[0]?.[0])).not.toContain('4411');
    },
  );

  // A record of listing 418206 whose "price" is text: its id still shows, its record does not read.
  const unreadableOf418206 = JSON.stringify(
    JSON.stringify({ ...fixtureItem(418206).toMap(), price: 'high' }),
  );

  it('removes an unreadable entry with its listing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith(fixtureItem(418201), unreadableOf418206);
    const source = new FavoriteLocalDataSourceImpl(store);

    await source.deleteFavorites(fixtureItem(418206));

    // The raw strings are compared because `getFavorites` would hide the unreadable entry even if
    // it were still stored.
    expect(store.getStringList(CACHED_FAVORITE_LIST)).toEqual([storedEntryOf(fixtureItem(418201)).text]);
  });

  it('replaces an unreadable entry in its place with a readable record of its listing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = new FavoriteLocalDataSourceImpl(storeWith(unreadableOf418206, fixtureItem(418201)));

    await source.addFavorites([fixtureItem(418206)]);

    // The order shows a replacement in place: an append would have given 418201 first.
    expect(await storedIds(source)).toEqual([418206, 418201]);
    expect(await source.getFavoritesCount()).toBe(2);
  });

  it('fails a change that storage refuses and keeps the list as it was', async () => {
    const store = storeWith(fixtureItem(418201));
    // Memory takes the value at once, as the persistent store's does; storage then refuses it.
    const set = store.set.bind(store);
    // The real `set` runs and its success is turned into false. Only the first call is replaced,
    // so any later write, such as one that puts the old list back, behaves normally.
    vi.spyOn(store, 'set').mockImplementationOnce(async (key, value) => !(await set(key, value)));
    const source = new FavoriteLocalDataSourceImpl(store);

    await expect(source.addFavorites([fixtureItem(418202)])).rejects.toBeInstanceOf(CacheException);

    // The refused value had already reached memory, so this passes only if the source undoes it or
    // does not read it back.
    expect(await storedIds(source)).toEqual([418201]);
  });
});
