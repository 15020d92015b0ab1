/*
 * Checks how the stored notes list changes when notes are added, edited and deleted, over an
 * in-memory store. Each test seeds the list, makes one change and compares all id and text pairs
 * in order, so a wrong position fails as well as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { CACHED_NOTE_LIST, NoteLocalDataSourceImpl } from './NoteLocalDataSourceImpl';
import { storedEntryOf } from './StoredItemList';

function noted(id: number, userNote: string): Item {
  return fixtureItem(id, { userNote });
}

/**
 * Seeds the store directly instead of calling `addNotes`, which would merge repeated listings;
 * this way a list can hold the same listing twice.
 */
function sourceWith(...items: Item[]): NoteLocalDataSourceImpl {
  const texts = items.map((item) => storedEntryOf(item).text);
  return new NoteLocalDataSourceImpl(new MemoryKeyValueStore({ [CACHED_NOTE_LIST]: texts }));
}

async function notes(source: NoteLocalDataSourceImpl): Promise<[number | undefined, string | undefined][]> {
  return (await source.getNotes()).map((item) => [item.id, item.userNote]);
}

describe('NoteLocalDataSourceImpl', () => {
  it('holds nothing while the key is absent', async () => {
    expect(await new NoteLocalDataSourceImpl(new MemoryKeyValueStore()).getNotes()).toEqual([]);
  });

  it('adds a note on a new listing at the end and gives a noted listing the new text in place', async () => {
    const source = sourceWith(noted(418201, 'first'), noted(418202, 'second'));

    // The new listing comes first in the call but ends up last, while 418201 keeps its place and
    // takes the new text.
    await source.addNotes([noted(418203, 'third'), noted(418201, 'first, again')]);

    expect(await notes(source)).toEqual([
      [418201, 'first, again'],
      [418202, 'second'],
      [418203, 'third'],
    ]);
  });

  it.each([
    [
      'the first entry of the listing only',
      418201,
      [
        [418201, 'changed'],
        [418202, 'second'],
        [418201, 'old copy'],
      ],
    ],
    [
      'a new entry for a listing without one',
      418204,
      [
        [418201, 'first'],
        [418202, 'second'],
        [418201, 'old copy'],
        [418204, 'changed'],
      ],
    ],
  ] as [string, number, [number, string][]][])('edits %s', async (_case, id, expected) => {
    // 418201 is stored twice, so the result shows that an edit stops at the first match and leaves
    // 'old copy' alone.
    const source = sourceWith(noted(418201, 'first'), noted(418202, 'second'), noted(418201, 'old copy'));

    await source.editNote(noted(id, 'changed'));

    expect(await notes(source)).toEqual(expected);
  });

  it('deletes every entry of the listing', async () => {
    const source = sourceWith(noted(418201, 'first'), noted(418202, 'second'), noted(418201, 'old copy'));

    // Both copies go although the record has no note text: the id alone decides.
    await source.deleteNotes(new Item({ id: 418201 }));

    expect(await notes(source)).toEqual([[418202, 'second']]);
  });
});
