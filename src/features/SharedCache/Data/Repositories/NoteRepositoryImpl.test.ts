// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import {
  CACHED_NOTE_LIST,
  NoteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import type { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import { NoteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSourceImpl';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { ListingNote } from '@/features/SharedCache/Data/Models/ListingNote';
import {
  fixtureItem,
  fixtureListing,
  fixtureRecordMap,
} from '@/features/SharedCache/testing/listingFixtures';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { postJson, setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { NoteRepositoryImpl } from './NoteRepositoryImpl';

/**
 * Checks that notes stay consistent between the phone's store and the server, through the notes
 * repository with real data sources over an HTTP stub. Each test seeds the phone, makes changes or
 * runs a pull or push, and compares both sides as ordered pairs of listing id and text. One table
 * of the three kinds of change is shared by the tests for refusals, acceptance and token renewal,
 * which pick from it by position. The last test replaces the server with a remote that answers on
 * demand, to place changes inside a running pull.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Pairs of listing id and text. Either may be undefined, as a stored record can lack them, and
 * comparisons depend on the order of the pairs.
 */
type Notes = [number | undefined, string | undefined][];

/** A repository over the stub, its phone store holding these notes. */
async function repositoryWith(signedIn: boolean, stored: Notes = []) {
  const networking = signedIn ? await signedInNetworking(stub()) : networkingForStub(stub().url);
  // A pair without an id becomes a bare record with just its text, because the fixture builder
  // starts from a listing id.
  seedStore(
    networking.store,
    CACHED_NOTE_LIST,
    stored.map(([id, userNote]) =>
      id === undefined ? new Item({ userNote }) : fixtureItem(id, { userNote }),
    ),
  );
  const local = new NoteLocalDataSourceImpl(networking.store);
  const library = networking.networkingLibrary();
  const remote = new NoteRemoteDataSourceImpl(library, stub().url);
  const repository = new NoteRepositoryImpl(local, remote, library);
  const phoneNotes = async (): Promise<Notes> =>
    (await local.getNotes()).map((item) => [item.id, item.userNote]);
  // Asks the stub afresh on each call and shares its name with the constant of starting notes
  // further down, so tests that need both take this one as onServer.
  const serverNotes = async (): Promise<Notes> =>
    ((await remote.getNotes())?.notes?.items ?? []).map((item) => [item.id, item.userNote]);
  return { repository, phoneNotes, serverNotes, networking };
}

function noted(id: number, note: string) {
  const listing = fixtureListing(id);
  listing.note = note;
  return listing;
}

/**
 * The server's notes at the start. Many tests give the phone its own text, 'mine', for 418240, so
 * a comparison shows which side a text came from.
 */
const serverNotes: Notes = [
  [418206, 'Ask about the yearly maintenance fee before the summer.'],
  [418240, 'قريبة من المترو، نسأل عن مبلغ التأمين'],
];

/**
 * Each row has a name, the path a fault must target and the change itself. Other tests use the
 * positions 0, 1 and 2 for add, edit and delete, so reordering the rows changes what they run.
 */
const changes = [
  [
    'add',
    '/api/v2/listing/note',
    (repository: NoteRepositoryImpl) => repository.addNote(noted(418201, 'new')),
  ],
  [
    'edit',
    '/api/v2/listing/note',
    (repository: NoteRepositoryImpl) => repository.editNote(noted(418240, 'edited')),
  ],
  [
    'delete',
    '/api/listing/418240/note',
    (repository: NoteRepositoryImpl) => repository.deleteNote(noted(418240, '')),
  ],
] as const;

describe('a signed-in user’s change goes to the server first', () => {
  it.each(changes)('a refused %s is a failure and changes neither side', async (_change, target, change) => {
    // Both faults run against the same stub, so a change that slipped through on the first round
    // would also spoil the second. The phone's store is built anew each time.
    for (const fault of [{ status: 500 }, { drop: true }]) {
      const {
        repository,
        phoneNotes,
        serverNotes: onServer,
      } = await repositoryWith(true, [[418240, 'mine']]);
      await setFault(stub(), { target, ...fault });

      // Neither side may move: the phone keeps 'mine' and the server its own text for 418240, so
      // the failure did not copy a text across either.
      expect((await change(repository))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
      expect(await phoneNotes()).toEqual([[418240, 'mine']]);
      expect(await onServer()).toEqual(serverNotes);
    }
  });

  // The numbers are positions in the table of changes, followed by the notes expected on the phone
  // and on the server. An added note goes last on the phone and first on the server, while an edit
  // keeps its place on both.
  it.each([
    [
      'add',
      0,
      [
        [418240, 'mine'],
        [418201, 'new'],
      ],
      [[418201, 'new'], ...serverNotes],
    ],
    ['edit', 1, [[418240, 'edited']], [serverNotes[0], [418240, 'edited']]],
    ['delete', 2, [], [serverNotes[0]]],
  ] as [string, number, Notes, Notes][])(
    'an accepted %s changes the server, then the phone',
    async (_change, index, phone, server) => {
      const {
        repository,
        phoneNotes,
        serverNotes: onServer,
      } = await repositoryWith(true, [[418240, 'mine']]);

      // A position outside the table gives undefined, which is not true, so a wrong row fails here
      // and does not pass unnoticed.
      expect((await changes[index]?.[2](repository))?._unsafeUnwrap()).toBe(true);
      expect(await phoneNotes()).toEqual(phone);
      expect(await onServer()).toEqual(server);
    },
  );

  it('adds the entry of an edit that the server accepted for a listing without a note on the phone', async () => {
    const { repository, phoneNotes } = await repositoryWith(true);

    // The server has a note on 418206 but the phone starts empty, so there is no entry to edit.
    // The accepted text must still reach the phone, as a new entry.
    await repository.editNote(noted(418206, 'Fee is 12,000 a year'));

    expect(await phoneNotes()).toEqual([[418206, 'Fee is 12,000 a year']]);
  });
});

describe('a signed-in user whose access token has expired', () => {
  it.each([
    [0, [[418201, 'new'], ...serverNotes]],
    [1, [serverNotes[0], [418240, 'edited']]],
    [2, [serverNotes[0]]],
  ] as [number, Notes][])('sends change %i to the server after one renewal', async (index, server) => {
    const { repository, serverNotes: onServer, networking } = await repositoryWith(true, [[418240, 'mine']]);
    // Puts the stored expiry one second into the past, in seconds, so the phone itself can tell
    // that the token has run out.
    await networking.store.setDouble('expires_in_key', Date.now() / 1000 - 1);

    expect((await changes[index]?.[2](repository))?._unsafeUnwrap()).toBe(true);

    // Counted before onServer sends its own request, so the one renewal belongs to the change
    // alone.
    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
    expect(await onServer()).toEqual(server);
  });

  it('removes a note after the server ended the access token, renewing it once', async () => {
    const {
      repository,
      phoneNotes,
      serverNotes: onServer,
      networking,
    } = await repositoryWith(true, [[418240, 'mine']]);
    // Ends the token on the stub only and leaves the expiry stored on the phone as it was. The
    // phone has no sign of it beforehand, so the renewal has to follow from the server's answer.
    await postJson(`${stub().url}/__stub/tokens/expire`, {
      accessToken: networking.store.getString('access_token_key'),
    });

    // Must succeed at the first call for the user: the ended token and its renewal stay hidden
    // behind the result.
    expect((await repository.deleteNote(noted(418240, '')))._unsafeUnwrap()).toBe(true);

    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
    expect(await phoneNotes()).toEqual([]);
    expect(await onServer()).toEqual([serverNotes[0]]);
  });
});

describe('without a valid user token', () => {
  it('adds, edits and deletes on the phone alone, one note per listing, sending nothing', async () => {
    const { repository, phoneNotes } = await repositoryWith(false, [[418201, 'first']]);

    await repository.addNote(noted(418202, 'second'));
    // 418201 already has a note, so this must not make a second entry for the same listing.
    await repository.addNote(noted(418201, 'first, again'));
    await repository.editNote(noted(418202, 'second, edited'));
    await repository.deleteNote(noted(418201, ''));

    // From 418201 alone, the list gains 418202, keeps one entry for 418201, takes the edited text
    // and then loses 418201. A duplicate from the repeated add could survive the delete and would
    // show here and in the count.
    expect(await phoneNotes()).toEqual([[418202, 'second, edited']]);
    expect((await repository.getNotesCount())._unsafeUnwrap()).toBe(1);
    // The server's notes are not read in this test, since that request would itself be in the log.
    expect(await stubRequests(stub())).toEqual([]);
  });

  it('lists a record without an id or a text as id 0 with the empty text', async () => {
    const { repository } = await repositoryWith(false, [[undefined, undefined]]);

    // The stored record has neither an id nor a text, so both values in the result below are
    // defaults.
    const [note] = (await repository.getNotesId())._unsafeUnwrap();

    expect(note?.toJson()).toEqual({ listingId: 0, note: '' });
  });
});

describe('the pull', () => {
  it('appends notes on listings the phone has none on, never changing a local text', async () => {
    const { repository, phoneNotes } = await repositoryWith(true, [[418240, 'mine']]);

    const pulled = await repository.syncNoteToLocal();

    // The result carries the server's texts, including its own one for 418240, although the phone
    // goes on holding 'mine' for that listing.
    expect(pulled._unsafeUnwrap().map((listing) => [listing.listingId, listing.note])).toEqual(serverNotes);
    // 418240 is already noted on the phone and is left alone; only 418206 is appended.
    expect(await phoneNotes()).toEqual([[418240, 'mine'], serverNotes[0]]);
  });

  it('replaces an unreadable note with the server’s copy, counted once', async () => {
    const { repository, phoneNotes, networking } = await repositoryWith(true, [[418201, 'mine']]);
    // The number in user_note makes the record unreadable while its id, 418206, still matches a
    // note on the server. The double encoding follows the form of the stored entries, a JSON
    // string around the record's JSON.
    const unreadable = JSON.stringify(
      JSON.stringify({ ...fixtureItem(418206, { userNote: 'lost' }).toMap(), user_note: 12 }),
    );
    const stored = networking.store.getStringList(CACHED_NOTE_LIST) ?? [];
    // The unreadable entry goes first, so its position later tells a replacement in place from an
    // append at the end.
    await networking.store.setStringList(CACHED_NOTE_LIST, [unreadable, ...stored]);
    // Two entries are stored, but only the readable one counts.
    expect((await repository.getNotesCount())._unsafeUnwrap()).toBe(1);

    await repository.syncNoteToLocal();

    // The server's note on 418206 takes the first place from the unreadable entry, 'mine' stays
    // second and 418240 is appended, which makes the count 3.
    expect(await phoneNotes()).toEqual([serverNotes[0], [418201, 'mine'], serverNotes[1]]);
    expect((await repository.getNotesCount())._unsafeUnwrap()).toBe(3);
  });

  it('fails on a server error and leaves the phone’s notes as they were', async () => {
    const { repository, phoneNotes } = await repositoryWith(true, [[418240, 'mine']]);
    // Reading the server's notes would meet the same fault, so only the phone is compared
    // afterwards.
    await setFault(stub(), { target: '/api/v3/user/my-notes', status: 500 });

    expect((await repository.syncNoteToLocal())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(await phoneNotes()).toEqual([[418240, 'mine']]);
  });
});

describe('the push', () => {
  it('fails without a request when the phone holds no note', async () => {
    // The user is signed in, so the empty phone is what makes the push fail before any request.
    const { repository } = await repositoryWith(true);

    expect((await repository.syncNoteToRemote())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(await countRequests(stub(), '/api/v2/listing/note')).toBe(0);
  });

  it('sends every note in one form and the server then holds them', async () => {
    // 418201 has no note on the server yet, while 418240 has one with another text, so the push
    // has to add one and overwrite the other.
    const { repository, serverNotes: onServer } = await repositoryWith(true, [
      [418201, 'first'],
      [418240, 'mine'],
    ]);

    expect((await repository.syncNoteToRemote())._unsafeUnwrap()).toBe(true);
    // Two notes but one request, counted on the same path that a single add or edit uses.
    expect(await countRequests(stub(), '/api/v2/listing/note')).toBe(1);
    // The new note goes in front, 418206 is untouched as the phone does not hold it, and 418240
    // now reads 'mine'. A push overwrites the server's text, whereas a pull leaves the phone's
    // text alone.
    expect(await onServer()).toEqual([[418201, 'first'], serverNotes[0], [418240, 'mine']]);
  });
});

describe('a pull racing changes on the phone', () => {
  it('brings back no note removed and keeps a note added while the server’s list was on its way', async () => {
    // Receives the resolver once the pull asks for its list. Answering before that would do
    // nothing and leave the pull waiting.
    let answer: (reply: ListingNote) => void = () => undefined;
    const remote: NoteRemoteDataSource = {
      getNotes: () => new Promise<ListingNote>((resolve) => (answer = resolve)),
      addNote: async () => true,
      editNote: async () => true,
      deleteNote: async () => true,
    };
    const store = seedStore(new MemoryKeyValueStore(), CACHED_NOTE_LIST, [
      fixtureItem(418201, { userNote: 'first' }),
      fixtureItem(418206, { userNote: 'second' }),
    ]);
    const local = new NoteLocalDataSourceImpl(store);
    const repository = new NoteRepositoryImpl(local, remote, { isSignedIn: () => true });

    // Not awaited, so the removal and the add below happen while the list is still on its way.
    const pull = repository.syncNoteToLocal();
    await repository.deleteNote(noted(418206, ''));
    await repository.addNote(noted(418240, 'mine'));
    // The server read its list before it took the removal and the add.
    answer(
      ListingNote.fromJson({
        notes: {
          items: [
            fixtureRecordMap(418206, { userNote: 'second' }),
            fixtureRecordMap(418240, { userNote: 'older' }),
            fixtureRecordMap(418222, { userNote: 'theirs' }),
          ],
        },
      }),
    );

    expect((await pull).isOk()).toBe(true);
    // The late reply offers three notes. 418206 was removed during the pull and stays away, 418240
    // keeps 'mine' over the older text, and only 418222 is appended.
    expect((await local.getNotes()).map((item) => [item.id, item.userNote])).toEqual([
      [418201, 'first'],
      [418240, 'mine'],
      [418222, 'theirs'],
    ]);
  });
});
