// @vitest-environment node
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheFailure, ServerFailure } from '@/core/Error/Failures';
import { buildSettings } from '@/core/settings/BuildSettings';
import { GetListingDetailsRemoteDataSourceImpl } from '@/features/ListingDetails/Data/DataSources/GetListingDetailsRemoteDataSourceImpl';
import { GetListingDetailsRepositoryImpl } from '@/features/ListingDetails/Data/Repositories/GetListingDetailsRepositoryImpl';
import { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';
import { ListingNotAvailableFailure } from '@/features/ListingDetails/Domain/Entities/ListingNotAvailableFailure';
import type { GetListingDetailsParams } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsParams';
import { GetListingDetailsUseCase } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsUseCase';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { GetListingDetailsBloc, type ListingMarks } from './GetListingDetailsBloc';
import { GetListingDetails } from './GetListingDetailsEvent';
import {
  GetListingDetailsError,
  GetListingDetailsLoaded,
  GetListingDetailsLoading,
  GetListingDetailsNotAvailable,
  type GetListingDetailsState,
} from './GetListingDetailsState';

/**
 * A function, not the stub itself: each use below calls stub() inside a test or a helper that a
 * test runs, so nothing reads it while the file loads.
 */
const stub = stubPerTest();

// Silences console.log and console.error for each test; afterEach puts the real ones back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** The phone's favourites and notes as the stores give them; undefined for a store that fails. */
function marksOf(favoriteIds: number[] | undefined, notes: ListingNoteModel[] | undefined): ListingMarks {
  return {
    getFavoriteIdsUseCase: {
      // An empty list is a good answer and differs from undefined: [] gives ok([]), a phone
      // without favourites, while undefined gives a CacheFailure, a store that cannot be read.
      call: async () => (favoriteIds === undefined ? err(new CacheFailure()) : ok(favoriteIds)),
    },
    getNotesIdUseCase: { call: async () => (notes === undefined ? err(new CacheFailure()) : ok(notes)) },
  };
}

const noMarks = marksOf([], []);

/**
 * Builds the real chain of bloc, use case, repository and remote source over the stub's address;
 * just the phone's marks are faked. The tests that use it therefore also cover how an HTTP reply
 * turns into a failure and then into a state.
 */
function blocOverStub(marks: ListingMarks = noMarks): GetListingDetailsBloc {
  const networking = networkingForStub(stub().url);
  const source = new GetListingDetailsRemoteDataSourceImpl(
    networking.networkClient(),
    `${stub().url}/api/v4/listing`,
    () => ({ clientId: buildSettings().restClientId, clientSecret: buildSettings().restClientSecret }),
  );
  return new GetListingDetailsBloc(
    new GetListingDetailsUseCase(new GetListingDetailsRepositoryImpl(source)),
    marks,
  );
}

/**
 * Subscribes before adding the event, because Loading is emitted before the first await and would
 * be missed later. The list starts with Loading, not with the bloc's initial Empty state, and is
 * complete once the bloc is idle.
 */
async function run(bloc: GetListingDetailsBloc, event: GetListingDetails): Promise<GetListingDetailsState[]> {
  const states: GetListingDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.whenIdle();
  return states;
}

/**
 * Counts what reached the stub on the listing path; 0 shows that the bloc answered without the
 * network.
 */
const sent = () => countRequests(stub(), '/api/v4/listing');

describe('GetListingDetails against the stub', () => {
  it('shows a listing in hand at once, its marks kept, and asks for nothing, even with an id', async () => {
    const listing = listingWith({ listingId: 418202, isFavorite: true, isNote: true, note: 'call at 5' });
    // Both arguments are given: the handler looks at the listing first, so the id is not used.
    const states = await run(blocOverStub(), new GetListingDetails(418202, listing));
    expect(states).toEqual([new GetListingDetailsLoading(), new GetListingDetailsLoaded(listing)]);
    // toEqual above would accept a copy; toBe demands the object that was passed in. The stores
    // are empty here, so a pass through mark() would have set isFavorite to false.
    expect((states[1] as GetListingDetailsLoaded).listing).toBe(listing);
    expect(await sent()).toBe(0);
  });

  it('fetches the listing of an id, unmarked while the phone keeps no favourite or note of it', async () => {
    const states = await run(blocOverStub(), new GetListingDetails(418202));
    expect(states[0]).toEqual(new GetListingDetailsLoading());
    const loaded = states[1] as GetListingDetailsLoaded;
    expect(loaded).toBeInstanceOf(GetListingDetailsLoaded);
    // The marks are false rather than undefined, because mark() writes both flags on a fetched
    // listing that has an id, even when the stores are empty.
    expect(loaded.listing).toMatchObject({ listingId: 418202, isFavorite: false, isNote: false });
    expect(await sent()).toBe(1);
  });

  // Each row gives the stores and the fields expected on listing 418202. Ids 7 and 9 belong to
  // other listings, so the match must be by id: [7, 418202] marks the favourite, [7] does not.
  // Unreadable stores still end in Loaded, with both flags false.
  it.each<[string, ListingMarks, Record<string, unknown>]>([
    ['a favourite', marksOf([7, 418202], []), { isFavorite: true, isNote: false }],
    [
      'a noted listing',
      marksOf([], [new ListingNoteModel(9, 'other'), new ListingNoteModel(418202, 'call at 5')]),
      { isFavorite: false, isNote: true, note: 'call at 5' },
    ],
    [
      'a favourite with a note',
      marksOf([418202], [new ListingNoteModel(418202, 'ask for the roof')]),
      { isFavorite: true, isNote: true, note: 'ask for the roof' },
    ],
    [
      'other listings’ marks',
      marksOf([7], [new ListingNoteModel(9, 'other')]),
      { isFavorite: false, isNote: false },
    ],
    ['stores that cannot be read', marksOf(undefined, undefined), { isFavorite: false, isNote: false }],
  ])('marks a fetched listing from the phone’s stores: %s', async (_case, marks, expected) => {
    const states = await run(blocOverStub(marks), new GetListingDetails(418202));
    expect((states.at(-1) as GetListingDetailsLoaded).listing).toMatchObject({
      listingId: 418202,
      ...expected,
    });
  });

  // Each row fails a different part of the id check: undefined is refused first, 12.5 is no whole
  // number, and 0 and -4 are whole but not above 0.
  it.each([
    ['no id', undefined],
    ['id 0', 0],
    ['a negative id', -4],
    ['an id with a fraction', 12.5],
  ])('with %s and no listing it asks for nothing and shows not available', async (_case, id) => {
    const states = await run(blocOverStub(), new GetListingDetails(id));
    expect(states).toEqual([new GetListingDetailsLoading(), new GetListingDetailsNotAvailable()]);
    expect(await sent()).toBe(0);
  });

  it('shows not available for an id the portal does not hold', async () => {
    // This id passes the bloc's own check, so a request is made and NotAvailable comes from the
    // repository's ListingNotAvailableFailure, not from the early return tested above.
    const states = await run(blocOverStub(), new GetListingDetails(999_999_999));
    expect(states.at(-1)).toEqual(new GetListingDetailsNotAvailable());
  });

  // The times value says how many requests meet the fault. The first fetch has to use them all up,
  // or the refresh at the end would fail as well.
  it.each<[string, Record<string, unknown>]>([
    ['a server error', { status: 500, times: 1 }],
    // The client token is renewed once after a 401, so the refusal must come twice.
    ['a refused token', { status: 401, times: 2 }],
    ['a malformed body', { malformed: true, times: 1 }],
    ['wrong types', { wrongTypes: true, times: 1 }],
    ['a dropped connection', { drop: true, times: 1 }],
  ])('shows "Server Failure" for %s, and a refresh shows the listing', async (_case, fault) => {
    const bloc = blocOverStub();
    await setFault(stub(), { target: '/api/v4/listing', ...fault });
    const states = await run(bloc, new GetListingDetails(418202));
    // The text is written out instead of taken from SERVER_FAILURE, so a change of the wording
    // shown to people fails here.
    expect(states.at(-1)).toEqual(new GetListingDetailsError('Server Failure'));
    // The same bloc gets the same id again: an error does not end it, and the next event runs the
    // whole fetch anew.
    bloc.add(new GetListingDetails(418202));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(GetListingDetailsLoaded);
  });
});

describe('GetListingDetails concurrency', () => {
  it('drops the reply of a fetch that a refresh overtook', async () => {
    const older = listingWith({ listingId: 1, title: 'older' });
    const newer = listingWith({ listingId: 1, title: 'newer' });
    // Holds the resolve function of each fetch in the order of the calls, so the test can choose
    // which reply arrives first.
    const replies: ((value: unknown) => void)[] = [];
    const useCase = {
      call: (_params: GetListingDetailsParams) => new Promise((resolve) => replies.push(resolve)),
    } as unknown as GetListingDetailsUseCase;
    const bloc = new GetListingDetailsBloc(useCase, noMarks);
    bloc.add(new GetListingDetails(1));
    bloc.add(new GetListingDetails(1));
    // Both fetches must be waiting before one is answered. A missing entry would be skipped by the
    // ?. below, and its handler would then stay pending.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The newer fetch is answered first. The older run holds call 1 while latest is 2, so it
    // returns without emitting; without that comparison its late reply would replace the newer
    // listing.
    replies[1]?.(ok(new GetListingDetailsEntity(newer)));
    replies[0]?.(ok(new GetListingDetailsEntity(older)));
    await bloc.whenIdle();
    expect((bloc.state as GetListingDetailsLoaded).listing).toBe(newer);
  });

  it('tells a failure that is not "not available" apart from one that is', async () => {
    // ListingNotAvailableFailure extends ServerFailure, so one helper takes both, and the bloc has
    // to test for the subclass: a test for ServerFailure would match the two alike.
    const answer = (failure: ServerFailure) =>
      ({ call: async () => err(failure) }) as unknown as GetListingDetailsUseCase;
    const failed = new GetListingDetailsBloc(answer(new ServerFailure()), noMarks);
    const gone = new GetListingDetailsBloc(answer(new ListingNotAvailableFailure()), noMarks);
    failed.add(new GetListingDetails(3));
    gone.add(new GetListingDetails(3));
    await Promise.all([failed.whenIdle(), gone.whenIdle()]);
    expect(failed.state).toEqual(new GetListingDetailsError());
    expect(gone.state).toEqual(new GetListingDetailsNotAvailable());
  });
});
