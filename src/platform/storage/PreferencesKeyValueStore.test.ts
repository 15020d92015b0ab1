/*
 * Runs one set of behaviour tests against both persistent stores, each opened over a
 * FakeTextStorage. Many tests write through one store and then open a second one over the same
 * storage object, so the second store can know only what reached storage. Others look straight at
 * the storage's entries or its log of issued writes, or switch on held writes and failures. Every
 * test builds its own storage, so no entries pass from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from './KeyValueStore';
import { PreferencesKeyValueStore } from './PreferencesKeyValueStore';
import { SecureKeyValueStore } from './SecureKeyValueStore';
import { FakeTextStorage, fakePreferences, fakeSecureStorage } from './storageFakes.testing';

/**
 * Opens a new store over the given storage. Calling it again with the same storage acts as a
 * restart: memory starts afresh, while the stored texts are still there.
 */
type Opener = (storage: FakeTextStorage) => Promise<KeyValueStore>;
const openers: Array<[string, Opener]> = [
  ['Preferences', (storage) => PreferencesKeyValueStore.open(fakePreferences(storage))],
  ['secure storage', (storage) => SecureKeyValueStore.open(fakeSecureStorage(storage))],
];

// The spies have to be in place before each test, since the logging test below reads the calls
// recorded on console.error.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// Everything inside runs once per opener, so both plugin adapters are held to the same behaviour
// and the same stored texts.
describe.each(openers)('the store in %s', (_name, open) => {
  // Each row holds a label, a write, a read and the value expected from it. The rows that look
  // like an entry or a date check that text stays text: '{"type":"int","value":1}' is wrapped as
  // the value of a "string" entry, so it must not come back as the number 1. The double 2 is
  // encoded with type "int", because Number.isInteger(2) is true, and getDouble must still return
  // it. NaN and -Infinity are stored by name.
  it.each<[string, (store: KeyValueStore) => Promise<boolean>, (store: KeyValueStore) => unknown, unknown]>([
    ['text', (s) => s.setString('k', 'Nasr City'), (s) => s.getString('k'), 'Nasr City'],
    ['empty text', (s) => s.setString('k', ''), (s) => s.getString('k'), ''],
    [
      'text that looks like a stored entry',
      (s) => s.setString('k', '{"type":"int","value":1}'),
      (s) => s.get('k'),
      '{"type":"int","value":1}',
    ],
    [
      'text that looks like a date',
      (s) => s.setString('k', '"2024-01-05T10:00:00.000Z"'),
      (s) => s.get('k'),
      '"2024-01-05T10:00:00.000Z"',
    ],
    ['a string list', (s) => s.setStringList('k', ['a', 'b']), (s) => s.getStringList('k'), ['a', 'b']],
    ['an empty string list', (s) => s.setStringList('k', []), (s) => s.getStringList('k'), []],
    ['true', (s) => s.setBool('k', true), (s) => s.getBool('k'), true],
    ['false', (s) => s.setBool('k', false), (s) => s.getBool('k'), false],
    ['an integer', (s) => s.setInt('k', -42), (s) => s.getInt('k'), -42],
    ['a real number', (s) => s.setDouble('k', 1712345678.125), (s) => s.getDouble('k'), 1712345678.125],
    ['a real number without a fraction', (s) => s.setDouble('k', 2), (s) => s.getDouble('k'), 2],
    ['NaN', (s) => s.setDouble('k', Number.NaN), (s) => s.getDouble('k'), Number.NaN],
    ['-Infinity', (s) => s.setDouble('k', -Infinity), (s) => s.getDouble('k'), -Infinity],
  ])('keeps %s across a reopen', async (_what, write, read, expected) => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    await expect(write(store)).resolves.toBe(true);
    // This read is answered before any reopen, so it checks the value the writing store holds
    // itself.
    expect(read(store)).toEqual(expected);

    // The second store starts from the stored text, so this read also covers encoding and
    // decoding.
    const reopened = await open(storage);
    expect(read(reopened)).toEqual(expected);
    expect(reopened.keys()).toEqual(['k']);
  });

  // Each text fails the decoder at a different point. 'Nasr City' makes JSON.parse throw, '"Nasr
  // City"' parses to a string instead of an object, 1.5 fails the integer check, and the list
  // fails because one element is a number.
  it.each([
    ['text that is not JSON', 'Nasr City'],
    ['JSON without a type', '"Nasr City"'],
    ['null', 'null'],
    ['an unknown type', '{"type":"date","value":"2024-01-05"}'],
    ['an integer with a fraction', '{"type":"int","value":1.5}'],
    ['a list with a number in it', '{"type":"stringList","value":["a",1]}'],
    ['a truth value written as text', '{"type":"bool","value":"true"}'],
    ['a type without a value', '{"type":"string"}'],
  ])('reads an entry of %s as a miss and keeps the others', async (_what, text) => {
    // A readable entry sits beside the broken one, to show that one bad entry neither makes the
    // open fail nor hides its neighbours.
    const storage = new FakeTextStorage({ broken: text, LOCALE: '{"type":"string","value":"ar"}' });
    const store = await open(storage);
    expect(store.containsKey('broken')).toBe(false);
    expect(store.get('broken')).toBeUndefined();
    expect(store.keys()).toEqual(['LOCALE']);
    expect(store.getString('LOCALE')).toBe('ar');
  });

  it('reads an entry that storage fails to give as a miss', async () => {
    const storage = new FakeTextStorage({
      CACHED_USER: '{"type":"string","value":"{}"}',
      LOCALE: '{"type":"string","value":"en"}',
    });
    // Has to be set before the open, because opening is what loads the entries.
    storage.failingReads.add('CACHED_USER');
    const store = await open(storage);
    expect(store.containsKey('CACHED_USER')).toBe(false);
    expect(store.getString('LOCALE')).toBe('en');
  });

  it('changes memory at once and settles a write when storage has it', async () => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    storage.hold = true;
    // Records whether the write has settled, so that the test can look without awaiting it, which
    // would hang while the storage holds the write.
    let settled = false;
    const writing = store.setString('LOCALE', 'ar').then((result) => {
      settled = true;
      return result;
    });
    expect(store.getString('LOCALE')).toBe('ar');
    // Lets a promise that had already resolved run its callback first. Without this turn the flag
    // would be false even for a write that settled too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(storage.entries.has('LOCALE')).toBe(false);

    storage.release();
    await expect(writing).resolves.toBe(true);
    expect(storage.entries.get('LOCALE')).toBe('{"type":"string","value":"ar"}');
  });

  it('lets writes reach storage one after another, a burst of changes to a key in one write', async () => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    storage.hold = true;
    const first = store.setString('token', 'first');
    // Waits until storage has been handed the first write, which fixes its value as "first". The
    // changes made after this point can then no longer alter it.
    await vi.waitFor(() => expect(storage.pending).toBe(1));
    // While the first write is on its way, these wait for their turn: the key's changes join one write,
    // and what follows the clear lands after it.
    const writes = [
      first,
      store.remove('token'),
      store.setString('token', 'second'),
      store.setString('other', 'kept'),
      store.clear(),
      store.setString('token', 'third'),
      store.setString('token', 'fourth'),
    ];
    // Memory has already taken all seven calls in order, although no write has landed yet.
    expect(store.getString('token')).toBe('fourth');
    // Seven calls become five writes: the first set, one for the removal and "second" together,
    // one for "other", the clear, and one for "third" and "fourth" together.
    for (let landed = 0; landed < 5; landed += 1) {
      await vi.waitFor(() => expect(storage.pending).toBe(1));
      // The next write is issued only once the one before has landed.
      expect(storage.issued).toHaveLength(landed + 1);
      storage.release();
    }
    // Calls that shared a write still settle one by one, each with the result of that write.
    await expect(Promise.all(writes)).resolves.toEqual([true, true, true, true, true, true, true]);
    expect(storage.issued).toEqual([
      { kind: 'set', key: 'token', value: '{"type":"string","value":"first"}' },
      // Each write takes the key's value at its turn: the clear has removed "other" from memory by then.
      { kind: 'set', key: 'token', value: '{"type":"string","value":"fourth"}' },
      { kind: 'remove', key: 'other' },
      { kind: 'clear' },
      { kind: 'set', key: 'token', value: '{"type":"string","value":"fourth"}' },
    ]);
    expect([...storage.entries.keys()]).toEqual(['token']);
    expect((await open(storage)).getString('token')).toBe('fourth');
  });

  it('writes a long string list as the stored form after a reopen and a change', async () => {
    // Each element is itself a JSON text with quotes, commas and backslashes, so storing the list
    // escapes them a second time.
    const list = Array.from({ length: 50 }, (_, index) => JSON.stringify(`{"id":${index},"t":"\\ ","}`));
    const storage = new FakeTextStorage();
    await (await open(storage)).setStringList('CACHED_FAVORITE_LIST', list);
    const reopened = await open(storage);
    // Drops the element at index 20 and adds one at the end: 20 + 29 + 1 is 50 again, so the
    // length alone would not reveal a stale list.
    const changed = [...list.slice(0, 20), ...list.slice(21), '"new"'];

    await expect(reopened.setStringList('CACHED_FAVORITE_LIST', changed)).resolves.toBe(true);

    // Compares the raw text, not the parsed value, so a stray space or another order of the
    // properties would fail too.
    expect(storage.entries.get('CACHED_FAVORITE_LIST')).toBe(
      JSON.stringify({ type: 'stringList', value: changed }),
    );
    expect((await open(storage)).getStringList('CACHED_FAVORITE_LIST')).toEqual(changed);
  });

  describe('a string list with a summary', () => {
    // The elements are texts that contain JSON strings, quotes included; the second also has an
    // escaped quote inside.
    const LIST = ['"one"', '"two \\" done"'];
    const SUMMARY = '{"readable":2}';

    it('keeps the summary across a reopen, after the elements, where a reader of the bare list ignores it', async () => {
      const storage = new FakeTextStorage();
      await (await open(storage)).setStringList('CACHED_NOTE_LIST', LIST, SUMMARY);

      const stored = storage.entries.get('CACHED_NOTE_LIST') ?? '';
      expect(stored).toBe(JSON.stringify({ type: 'stringList', value: LIST, summary: SUMMARY }));
      // What a reader that knows only the type and the value finds there: the list as it was.
      expect(JSON.parse(stored)).toMatchObject({ type: 'stringList', value: LIST });
      const reopened = await open(storage);
      expect(reopened.getStringList('CACHED_NOTE_LIST')).toEqual(LIST);
      expect(reopened.getStringListSummary('CACHED_NOTE_LIST')).toBe(SUMMARY);
    });

    // Every change is made on a reopened store, so the summary to be dropped is one that was
    // loaded, not one just set in memory.
    it.each<[string, (store: KeyValueStore) => Promise<boolean>]>([
      ['a write of the list without one', (s) => s.setStringList('CACHED_NOTE_LIST', [...LIST, '"three"'])],
      ['a write of another type', (s) => s.setString('CACHED_NOTE_LIST', 'text')],
      ['a removal', (s) => s.remove('CACHED_NOTE_LIST')],
      ['a clear', (s) => s.clear()],
    ])('drops the summary on %s, in memory and in storage', async (_what, change) => {
      const storage = new FakeTextStorage();
      await (await open(storage)).setStringList('CACHED_NOTE_LIST', LIST, SUMMARY);
      const reopened = await open(storage);

      await expect(change(reopened)).resolves.toBe(true);

      expect(reopened.getStringListSummary('CACHED_NOTE_LIST')).toBeUndefined();
      // After a removal or a clear there is no entry at all; the empty text takes its place, so
      // one check serves all four rows.
      expect(storage.entries.get('CACHED_NOTE_LIST') ?? '').not.toContain('summary');
      expect((await open(storage)).getStringListSummary('CACHED_NOTE_LIST')).toBeUndefined();
    });

    // The decoder takes a summary only when the value is an array and the summary is text. The
    // order of the properties plays no part in reading, as the last row shows.
    it.each([
      ['a list written without a summary', '{"type":"stringList","value":["a"]}', undefined],
      ['a summary that is not text', '{"type":"stringList","value":["a"],"summary":3}', undefined],
      ['a summary on another type', '{"type":"string","value":"a","summary":"x"}', undefined],
      ['a summary before the elements', '{"type":"stringList","summary":"x","value":["a"]}', 'x'],
    ])('reads %s', async (_what, text, summary) => {
      const store = await open(new FakeTextStorage({ k: text }));
      // The value must be readable in every row: an unusable summary costs the summary, not the
      // entry.
      expect(store.get('k')).toEqual(text.includes('stringList') ? ['a'] : 'a');
      expect(store.getStringListSummary('k')).toBe(summary);
    });

    it('writes a changed list of a reopened store exactly in the stored form, with its new summary', async () => {
      const list = Array.from({ length: 30 }, (_, index) => JSON.stringify(`{"id":${index},"t":"\\ ","}`));
      const storage = new FakeTextStorage();
      await (await open(storage)).setStringList('CACHED_NOTE_LIST', list, '{"readable":30}');
      // One element goes and one comes, so the list still has 30 elements while the new summary
      // says 29. The summary is plain text to the store, kept as given and not compared with the
      // list.
      const changed = [...list.slice(1), '"new"'];

      await (await open(storage)).setStringList('CACHED_NOTE_LIST', changed, '{"readable":29}');

      expect(storage.entries.get('CACHED_NOTE_LIST')).toBe(
        JSON.stringify({ type: 'stringList', value: changed, summary: '{"readable":29}' }),
      );
    });
  });

  it('settles a refused write with false, keeps memory, and goes on with later writes', async () => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    storage.failWrites = true;
    // A refused write resolves to false instead of rejecting, so callers must look at the result
    // to notice it.
    await expect(store.setBool('seen', true)).resolves.toBe(false);
    // Memory is not rolled back: this store goes on answering with the refused value, although
    // storage does not have it.
    expect(store.getBool('seen')).toBe(true);
    storage.failWrites = false;
    // Shows that a failure does not block the writes queued after it.
    await expect(store.setInt('count', 2)).resolves.toBe(true);
    expect((await open(storage)).getInt('count')).toBe(2);
  });

  it('never logs a value it writes', async () => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    storage.failWrites = true;
    // The write is made to fail because the failure is what gets logged.
    await store.setString('access_token_key', 'secret-token-value');
    for (const call of vi.mocked(console.error).mock.calls) {
      expect(JSON.stringify(call)).not.toContain('secret-token-value');
    }
    // Without this check the loop above would also pass if nothing had been logged.
    expect(console.error).toHaveBeenCalled();
  });

  it('removes and clears in memory and in storage', async () => {
    const storage = new FakeTextStorage();
    const store = await open(storage);
    await store.setString('a', '1');
    await store.setString('b', '2');
    await expect(store.remove('a')).resolves.toBe(true);
    expect(store.keys()).toEqual(['b']);
    // Memory and storage are checked separately, since a removal that changed only memory would
    // bring the key back on the next open.
    expect((await open(storage)).keys()).toEqual(['b']);
    await expect(store.clear()).resolves.toBe(true);
    expect(store.keys()).toEqual([]);
    expect(storage.entries.size).toBe(0);
  });
});
