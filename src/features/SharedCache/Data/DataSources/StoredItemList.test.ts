/*
 * Checks that a stored list of notes can be decoded ahead of need in idle time, and that a summary
 * stored beside the list lets it be counted without decoding. The tests hand out idle time
 * themselves through a scheduler that merely queues work, so an edit, a removal or another
 * writer's change can fall between two chunks. A queued warm-up must be run before its promise is
 * awaited, because nothing else runs it. The second group opens lists as an earlier version and
 * this one stored them, and compares notes, counts and what is written back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '@/features/SharedCache/Data/Models/Item';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { PreferencesKeyValueStore } from '@/platform/storage/PreferencesKeyValueStore';
import { FakeTextStorage, fakePreferences } from '@/platform/storage/storageFakes.testing';
import storedByEarlierVersion from './fixtures/stored-notes-without-summary.txt?raw';
import { IDLE_RESERVE_MS, type IdleScheduler, type IdleTimeLeft } from './idleTime';
import { CACHED_NOTE_LIST, NoteLocalDataSourceImpl } from './NoteLocalDataSourceImpl';
import { readableItems, StoredItemList, storedEntryOf } from './StoredItemList';

// The spies sit on shared globals such as JSON.parse, performance.now and console.warn, so one
// left in place would distort the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Idle time that comes only when the test hands out a slice of it. */
function idleTimeByHand() {
  const waiting: ((left?: IdleTimeLeft) => void)[] = [];
  // Scheduling just queues the work, which keeps the moment each chunk runs in the test's hands.
  const schedule: IdleScheduler = (work) => {
    waiting.push(work);
  };
  return {
    schedule,
    // A getter, so each read gives the queue's current length and not the one at creation.
    get pending() {
      return waiting.length;
    },
    /** Runs the waiting chunks, and the ones they schedule, until there are none; each told `left`. */
    runAll(left?: IdleTimeLeft): number {
      let chunks = 0;
      // The next chunk is taken after the current one has run, so a chunk that schedules its
      // successor while running keeps the loop going.
      for (let work = waiting.shift(); work !== undefined; work = waiting.shift()) {
        work(left);
        chunks += 1;
      }
      return chunks;
    },
    // Runs a single chunk without telling it any time left, and does nothing when the queue is
    // empty. Tests use it to stop a warm-up midway.
    runOne(): void {
      waiting.shift()?.();
    },
  };
}

const noted = (id: number, userNote: string) => fixtureItem(id, { userNote });
const textOf = (item: Item) => storedEntryOf(item).text;
/**
 * Reduces records to pairs of id and note, so a comparison covers order and text and ignores the
 * fixture's other fields.
 */
const notesIn = (items: readonly Item[]) => items.map((item) => [item.id, item.userNote]);

/**
 * Records are turned into their stored text, while strings go in untouched, which lets a test mix
 * in an entry that does not read. No summary is given with the list.
 */
function storeOf(...entries: (Item | string)[]): MemoryKeyValueStore {
  const texts = entries.map((entry) => (typeof entry === 'string' ? entry : textOf(entry)));
  return new MemoryKeyValueStore({ [CACHED_NOTE_LIST]: texts });
}

describe('StoredItemList warm-up', () => {
  // The chunk budget passed below is 0 ms, so the idle time reported decides. With 50 ms left, all
  // three entries fit in one chunk; with just the reserve or nothing left, each chunk still
  // decodes one entry, so the warm-up takes three chunks and always gets on.
  it.each([
    ['a long idle period decodes every entry in one chunk', 50, 1],
    ['a period with no more than the reserve left decodes one entry a chunk', IDLE_RESERVE_MS, 3],
    ['a forced callback, with no time left, decodes one entry a chunk', 0, 3],
  ])('%s', async (_, timeLeft, chunks) => {
    // The clock stands still, so what a chunk decodes depends on its budget alone, not on the machine.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const store = storeOf(noted(418201, 'one'), noted(418202, 'two'), noted(418203, 'three'));
    const list = new StoredItemList(store, CACHED_NOTE_LIST);
    const idle = idleTimeByHand();
    const warmed = list.warmUp(idle.schedule, 0);
    expect(idle.runAll({ timeRemaining: () => timeLeft })).toBe(chunks);
    await warmed;
    expect(list.count()).toBe(3);
  });

  it('decodes nothing until idle time comes, then every entry a chunk at a time, so the read decodes nothing', async () => {
    const store = storeOf(noted(418201, 'one'), noted(418202, 'two'), noted(418203, 'three'));
    const list = new StoredItemList(store, CACHED_NOTE_LIST);
    const idle = idleTimeByHand();
    // The spy still calls the real JSON.parse; it records each text, which makes decoding visible.
    const parse = vi.spyOn(JSON, 'parse');

    // A chunk budget of nothing: each chunk decodes one entry and hands the thread back.
    const warmed = list.warmUp(idle.schedule, 0);
    // Starting the warm-up only schedules it: no entry has been decoded by the time the call
    // returns.
    expect(parse).not.toHaveBeenCalled();
    expect(idle.runAll()).toBe(3);
    await warmed;
    // Marks where the warm-up's decoding ends, so that calls from this index on belong to the read
    // and the count below.
    const decodes = parse.mock.calls.length;
    // Proves that the spy sees decoding at all; without it, finding no later decodes would mean
    // nothing.
    expect(decodes).toBeGreaterThan(0);

    expect(notesIn(readableItems(list.read()))).toEqual([
      [418201, 'one'],
      [418202, 'two'],
      [418203, 'three'],
    ]);
    expect(list.count()).toBe(3);
    // Nothing is decoded again: the count reads the summary the warm-up stored with the list.
    expect(parse.mock.calls.slice(decodes).map(([text]) => text)).toEqual([
      store.getStringListSummary(CACHED_NOTE_LIST),
    ]);
  });

  it('serves no edited or removed record stale, whether the change came during the warm-up or after it', async () => {
    const store = storeOf(noted(418201, 'one'), noted(418202, 'two'), noted(418203, 'three'));
    const source = new NoteLocalDataSourceImpl(store);
    const idle = idleTimeByHand();

    const warmed = source.warmUp(idle.schedule, 0);
    // One chunk with a budget of 0 decodes one of the three entries, so both changes below land in
    // a half-finished warm-up.
    idle.runOne();
    await source.editNote(noted(418201, 'one, changed'));
    // The record needs no note here, since removal goes by the listing's id.
    await source.deleteNotes(fixtureItem(418203));
    idle.runAll();
    await warmed;
    expect(notesIn(await source.getNotes())).toEqual([
      [418201, 'one, changed'],
      [418202, 'two'],
    ]);

    // The warm-up is over and its decoded records are in use, so this edit must replace the kept
    // one for 418202.
    await source.editNote(noted(418202, 'two, changed'));
    expect(notesIn(await source.getNotes())).toEqual([
      [418201, 'one, changed'],
      [418202, 'two, changed'],
    ]);
    expect(await source.getNotesCount()).toBe(2);
  });

  it('follows a list that another writer replaced or cleared, mid-way or after', async () => {
    const store = storeOf(noted(418201, 'one'), noted(418202, 'two'));
    const source = new NoteLocalDataSourceImpl(store);
    const idle = idleTimeByHand();

    const warmed = source.warmUp(idle.schedule, 0);
    idle.runOne();
    // Writes to the store directly, past the data source, so the list gets no call telling it that
    // its half-decoded entries are out of date.
    await store.setStringList(CACHED_NOTE_LIST, [textOf(noted(418204, 'four'))]);
    idle.runAll();
    await warmed;
    expect(notesIn(await source.getNotes())).toEqual([[418204, 'four']]);

    // A sign-out empties the store: nothing decoded before is shown or counted.
    await store.clear();
    expect(await source.getNotes()).toEqual([]);
    expect(await source.getNotesCount()).toBe(0);
  });

  it('leaves an unreadable entry out of the count and logs it once, in the warm-up only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An entry is a JSON string that itself holds the record's JSON, hence the double encoding.
    // The JSON is well formed, but the word in place of the price keeps it from reading as a
    // record.
    const unreadable = JSON.stringify(JSON.stringify({ ...fixtureItem(418206).toMap(), price: 'high' }));
    const source = new NoteLocalDataSourceImpl(storeOf(noted(418201, 'one'), unreadable));
    const idle = idleTimeByHand();

    const warmed = source.warmUp(idle.schedule);
    idle.runAll();
    await warmed;

    expect(warn).toHaveBeenCalledTimes(1);
    expect(await source.getNotesCount()).toBe(1);
    expect(notesIn(await source.getNotes())).toEqual([[418201, 'one']]);
    // Still one warning: neither the count nor the read decodes the bad entry again after the
    // warm-up.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('runs one warm-up at a time, and a finished one leaves nothing scheduled', async () => {
    const list = new StoredItemList(storeOf(noted(418201, 'one')), CACHED_NOTE_LIST);
    const idle = idleTimeByHand();

    const first = list.warmUp(idle.schedule);
    // A second call during a warm-up gets the very same promise, and the single pending chunk
    // shows that it scheduled nothing of its own.
    expect(list.warmUp(idle.schedule)).toBe(first);
    expect(idle.pending).toBe(1);
    idle.runAll();
    await first;
    expect(idle.pending).toBe(0);
  });
});

describe('StoredItemList summary', () => {
  // Three readable notes (one in Arabic with quotes, one without an id, with a line break and a
  // backslash) and an unreadable entry, as an earlier version of the app stored them.
  const NOTES = [
    [5001, 'Ask about the lift'],
    [5002, 'الدور الخامس، "بدون" مصعد'],
    [undefined, 'Line one\nline two \\ done'],
  ];

  // Opens a store on the raw text kept under the key. The storage is returned too, so a test can
  // look at the exact text written back and at the writes issued.
  async function openedOn(stored: string) {
    const storage = new FakeTextStorage({ [CACHED_NOTE_LIST]: stored });
    const store = await PreferencesKeyValueStore.open(fakePreferences(storage));
    return { storage, store, source: new NoteLocalDataSourceImpl(store) };
  }

  /** The same list as this version stores it: read from the earlier form, changed, changed back. */
  async function storedByThisVersion(): Promise<string> {
    const { storage, source } = await openedOn(storedByEarlierVersion);
    // Listing 418201 is not among the stored notes, so the edit appends it and the removal takes
    // it out again: four entries, then five, then four. Both steps write the list, which brings it
    // into the present form.
    await source.editNote(fixtureItem(418201, { userNote: 'for a moment' }));
    await source.deleteNotes(fixtureItem(418201));
    return storage.entries.get(CACHED_NOTE_LIST) ?? '';
  }

  it('stores the same entries as an earlier version did, in a form whose list an earlier reader reads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const current = await storedByThisVersion();
    // Comparing the whole object shows that the summary is the one addition. It counts four
    // entries but three readable ones, as the unreadable entry stays in the list.
    expect(JSON.parse(current)).toEqual({
      ...JSON.parse(storedByEarlierVersion),
      summary: JSON.stringify({ form: 1, entries: 4, readable: 3 }),
    });
  });

  // Each case gives a function, so the list is built inside the test, after console.warn has been
  // silenced.
  it.each<[string, () => Promise<string>]>([
    ['an earlier version', async () => storedByEarlierVersion],
    ['this version', storedByThisVersion],
  ])(
    'reads the list that %s stored: the same notes and count, the unreadable entry kept',
    async (_who, stored) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { storage, source } = await openedOn(await stored());

      expect(await source.getNotesCount()).toBe(3);
      expect(notesIn(await source.getNotes())).toEqual(NOTES);
      // Reading must not drop what it cannot decode: three notes are shown, four entries remain
      // stored.
      expect(JSON.parse(storage.entries.get(CACHED_NOTE_LIST) ?? '').value).toHaveLength(4);
    },
  );

  it('counts a list stored by this version without decoding an entry', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, source } = await openedOn(await storedByThisVersion());
    // Building the list may already have logged the unreadable entry, so the slate is wiped before
    // the count under test. The parse spy comes after opening for the same reason.
    warn.mockClear();
    const parse = vi.spyOn(JSON, 'parse');

    expect(await source.getNotesCount()).toBe(3);

    expect(parse.mock.calls.map(([text]) => text)).toEqual([store.getStringListSummary(CACHED_NOTE_LIST)]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The list really has four entries, three of them readable. Believing the first summary would
  // give 4 and the third 5, so a summary that fails a check is set aside and the entries are
  // decoded.
  it.each([
    ['of another form', { form: 2, entries: 4, readable: 4 }],
    ['of a list of another length', { form: 1, entries: 3, readable: 3 }],
    ['with more readable entries than the list holds', { form: 1, entries: 4, readable: 5 }],
    ['with a count that is no whole number', { form: 1, entries: 4, readable: 2.5 }],
    ['that is not JSON', 'four'],
  ])('counts by decoding when the summary is %s', async (_case, summary) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore();
    const texts = JSON.parse(storedByEarlierVersion).value;
    await store.setStringList(
      CACHED_NOTE_LIST,
      texts,
      typeof summary === 'string' ? summary : JSON.stringify(summary),
    );

    expect(await new NoteLocalDataSourceImpl(store).getNotesCount()).toBe(3);
  });

  // The second summary has the right form and length, and 4 readable of 4 entries is possible, so
  // only decoding reveals that the number should be 3.
  it.each([
    ['without a summary', storedByEarlierVersion],
    [
      'with a summary that miscounts',
      JSON.stringify({
        ...JSON.parse(storedByEarlierVersion),
        summary: JSON.stringify({ form: 1, entries: 4, readable: 4 }),
      }),
    ],
  ])(
    'stores a true summary with a list stored %s once the warm-up has decoded it, its entries unchanged',
    async (_case, stored) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { storage, source } = await openedOn(stored);
      const idle = idleTimeByHand();

      const warmed = source.warmUp(idle.schedule);
      idle.runAll();
      await warmed;
      // Waits for the write separately, since the warm-up's promise may settle before the write is
      // issued.
      await vi.waitFor(() => expect(storage.issued).toHaveLength(1));

      const rewritten = JSON.parse(storage.entries.get(CACHED_NOTE_LIST) ?? '');
      expect(rewritten.value).toEqual(JSON.parse(storedByEarlierVersion).value);
      expect(JSON.parse(rewritten.summary)).toEqual({ form: 1, entries: 4, readable: 3 });

      // A list that has its summary is not written again.
      const again = await openedOn(storage.entries.get(CACHED_NOTE_LIST) ?? '');
      // The same idle queue can serve again, because the first run emptied it.
      const secondWarmUp = again.source.warmUp(idle.schedule);
      idle.runAll();
      await secondWarmUp;
      // Lets one timer turn pass, so that a write issued late would show up before the check that
      // there is none.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(again.storage.issued).toEqual([]);
    },
  );
});
