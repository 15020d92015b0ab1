// @vitest-environment node
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLocationsByKeyWordRemoteDataSourceImpl } from '@/features/FilterScreen/LocationSearch/Data/DataSources/GetLocationsByKeyWordRemoteDataSourceImpl';
import { getLocationByKeywordQuery } from '@/features/FilterScreen/LocationSearch/Data/DataSources/getLocationByKeywordQuery';
import { GetLocationsModel } from '@/features/FilterScreen/LocationSearch/Data/Models/GetLocationsModel';
import { GetLocationsByKeywordRepositoryImpl } from '@/features/FilterScreen/LocationSearch/Data/Repositories/GetLocationsByKeywordRepositoryImpl';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import { GetLocationsUseCase } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsUseCase';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { GetLocationsBloc } from './GetLocationsBloc';
import { AddSelectedLocation, GetLocations } from './GetLocationsEvent';
import {
  type GetLocationsState,
  LocationsEmpty,
  LocationsError,
  LocationsLimitExceeded,
  LocationsLoaded,
  LocationsLoading,
  PrepareSelectedLocations,
  SelectedLocationsUpdated,
} from './GetLocationsState';

/**
 * Tests the location search bloc by adding events, waiting until it is idle and comparing the
 * states it emitted. The searches run through the real use case, repository and data source
 * against a stub portal, whose log shows which keywords were sent. Reply shapes the stub does not
 * give come from a repository with a fixed reply. The last group taps locations and checks the
 * chosen list, which the bloc changes in place.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A bloc searching the stub through the app's own layers. */
function blocOnStub(quietPeriodMs = 0, timeoutMs?: number) {
  const networking = networkingForStub(stub().url, { timeoutMs });
  const source = new GetLocationsByKeyWordRemoteDataSourceImpl(
    networking.networkingLibrary(),
    getLocationByKeywordQuery,
    quietPeriodMs,
  );
  return new GetLocationsBloc(new GetLocationsUseCase(new GetLocationsByKeywordRepositoryImpl(source)));
}

/**
 * The returned array goes on filling as the bloc emits, so call this before adding events. The
 * initial LocationsEmpty is not in it: the first entry is the first state emitted afterwards.
 */
function recorded(bloc: GetLocationsBloc): GetLocationsState[] {
  const states: GetLocationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Any state other than LocationsLoaded gives undefined, so a search that ended wrongly fails the
 * comparison instead of throwing here.
 */
function names(state: GetLocationsState | undefined): (string | undefined)[] | undefined {
  return state instanceof LocationsLoaded ? state.locations.map((location) => location.name) : undefined;
}

/**
 * The keywords in the order of the stub's log, which shows both how many searches went out and
 * which came first.
 */
async function searchesSent() {
  return (await stubRequests(stub()))
    .filter((entry) => entry.operationName === 'getLocationByKeyword')
    .map((entry) => (entry.body as { variables: { keyword: string } }).variables.keyword);
}

describe('GetLocations', () => {
  it('searches the empty keyword on opening: loading, then the locations in the server order', async () => {
    const bloc = blocOnStub();
    const states = recorded(bloc);

    bloc.add(new GetLocations());
    await bloc.whenIdle();

    expect(states[0]).toEqual(new LocationsLoading());
    expect(names(states[1])?.slice(0, 3)).toEqual(['Alexandria', 'Cairo', 'Giza']);
    // Exactly loading and result: a further state after the locations would fail here.
    expect(states).toHaveLength(2);
    expect(await searchesSent()).toEqual(['']);
  });

  it('gives LocationsEmpty when nothing matches', async () => {
    const bloc = blocOnStub();
    bloc.add(new GetLocations('qqqq'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new LocationsEmpty());
  });

  it('lets only the last of quickly typed keywords reach the server; the overtaken searches fail', async () => {
    const bloc = blocOnStub(100);
    const states = recorded(bloc);

    // All five are added without a pause, so each search ends the one before it within the 100 ms
    // quiet period.
    for (const keyword of ['m', 'ma', 'maa', 'maad', 'maadi']) bloc.add(new GetLocations(keyword));
    await bloc.whenIdle();

    // Five searches start and four of them fail, yet loading and error appear once each: a state
    // equal to the current one is not emitted again.
    expect(states.map((state) => state.constructor)).toEqual([
      LocationsLoading,
      LocationsError,
      LocationsLoaded,
    ]);
    expect(names(bloc.state)).toEqual(['Maadi', 'Sarayat El Maadi']);
    expect(await searchesSent()).toEqual(['maadi']);
  });

  it('never lets the reply for an older keyword replace the newer one', async () => {
    // Only the first request is held for 1.5 seconds. Were it not ended, its reply would come
    // after the one for "zamalek" and replace it.
    await setFault(stub(), { target: 'getLocationByKeyword', delayMs: 1500, times: 1 });
    const bloc = blocOnStub();
    bloc.add(new GetLocations('maadi'));
    // The older request must have reached the stub, or this would only test a search ended before
    // sending.
    await vi.waitFor(async () => expect(await searchesSent()).toEqual(['maadi']));

    bloc.add(new GetLocations('zamalek'));
    await bloc.whenIdle();

    expect(names(bloc.state)).toEqual(['Zamalek']);
    expect(await searchesSent()).toEqual(['maadi', 'zamalek']);
  });

  it.each([
    // A query that gets no reply or a 5xx is sent once more, so those faults must meet both attempts.
    ['status 500', { status: 500, times: 2 }],
    ['a body that is not JSON', { malformed: true, times: 1 }],
    ['values of the wrong JSON types', { wrongTypes: true, times: 1 }],
    ['a dropped connection', { drop: true, times: 2 }],
    ['a reply slower than the time-out', { delayMs: 500, times: 2 }],
  ])('shows LocationsError after %s, and typing on finds locations again', async (_case, fault) => {
    // The fault has to be used up by the first search, or the second would meet it too. An
    // unreadable body comes with a reply, so it is not sent again and needs one use; the others
    // need two.
    await setFault(stub(), { target: 'getLocationByKeyword', ...fault });
    // The 250 ms time-out is shorter than the 500 ms delay, so both attempts of the slow case run
    // out.
    const bloc = blocOnStub(0, 250);

    bloc.add(new GetLocations('maa'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new LocationsError('SERVER_FAILURE_MESSAGE'));

    bloc.add(new GetLocations('maad'));
    await bloc.whenIdle();
    expect(names(bloc.state)).toEqual(['Maadi', 'Sarayat El Maadi']);
  });
});

/**
 * Passes a fixed body through the real model reading, with no network, quiet period or keyword
 * involved.
 */
class RepliesWith extends GetLocationsRepository {
  constructor(private readonly reply: Record<string, unknown>) {
    super();
  }

  async getLocations() {
    return ok(GetLocationsModel.fromMap(this.reply));
  }
}

describe('GetLocations with replies the stub does not give', () => {
  const located = (id: number | null, name: string) => ({ id, name, latitude: 30, longitude: 31 });

  // A missing level leaves the list undefined, which the bloc takes as a failure, while an empty
  // list is a valid result. A null id reads as absent and that location is dropped: of "x" and
  // "Smouha" only the one with id 7 stays, and "x" alone leaves nothing, hence LocationsEmpty.
  it.each([
    ['a null "location"', { data: { location: null } }, new LocationsError('SERVER_FAILURE_MESSAGE')],
    ['no "data"', {}, new LocationsError('SERVER_FAILURE_MESSAGE')],
    ['an empty list', { data: { location: { data: [] } } }, new LocationsEmpty()],
    [
      'only locations without an id',
      { data: { location: { data: [located(null, 'x')] } } },
      new LocationsEmpty(),
    ],
    [
      'a location without an id among others',
      { data: { location: { data: [located(null, 'x'), located(7, 'Smouha')] } } },
      new LocationsLoaded([new Location({ id: 7, name: 'Smouha', latitude: 30, longitude: 31 })]),
    ],
  ])('ends a reply with %s in the right state', async (_case, reply, expected) => {
    const bloc = new GetLocationsBloc(new GetLocationsUseCase(new RepliesWith(reply)));
    bloc.add(new GetLocations('s'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(expected);
  });
});

describe('AddSelectedLocation', () => {
  const place = (id: number) => new Location({ id, name: `place ${id}` });
  // Ids run from 1 to count, so chosen(5) holds 1 to 5 and place(9) is new to every list below.
  const chosen = (count: number) => Array.from({ length: count }, (_, index) => place(index + 1));

  // Each row gives the list before the tap, the tapped location, the length afterwards and the
  // state expected after PrepareSelectedLocations, null for none. With four chosen, 4 is below the
  // limit of 5 and the tap is added; with five it is refused. Id 2 counts as chosen already
  // although its name differs.
  it.each([
    [
      'appends a new location to the very list it was given',
      chosen(2),
      place(9),
      3,
      SelectedLocationsUpdated,
    ],
    ['accepts a fifth location', chosen(4), place(9), 5, SelectedLocationsUpdated],
    ['refuses a sixth location', chosen(5), place(9), 5, LocationsLimitExceeded],
    [
      'ignores a location chosen already (same id)',
      chosen(3),
      new Location({ id: 2, name: 'other' }),
      3,
      null,
    ],
    ['ignores a location without an id', chosen(1), new Location({ name: 'nowhere' }), 1, null],
  ])('%s', async (_case, list, tapped, length, last) => {
    // The empty reply is never read, since no search is added here.
    const bloc = new GetLocationsBloc(new GetLocationsUseCase(new RepliesWith({})));
    const states = recorded(bloc);

    bloc.add(new AddSelectedLocation(tapped, list));
    await bloc.whenIdle();

    expect(states[0]).toBeInstanceOf(PrepareSelectedLocations);
    // When the tap is ignored there is no second state, and the missing entry becomes null to
    // match the table.
    expect(states[1]?.constructor ?? null).toBe(last);
    expect(list).toHaveLength(length);
    // Holds for refused and ignored taps too, because the bloc takes over the list before it
    // checks the location.
    expect(bloc.selectedLocations).toBe(list);
    if (last === SelectedLocationsUpdated) {
      // Identity, not equality: the tapped object itself is appended, and the state carries the
      // caller's own list.
      expect(list.at(-1)).toBe(tapped);
      expect((states[1] as SelectedLocationsUpdated).selectedLocations).toBe(list);
    }
  });
});
