// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autoCompleteLocations } from '@/features/Valuations/Data/DataSources/autoCompleteLocations';
import { LocationDataSourceImpl } from '@/features/Valuations/Data/DataSources/LocationDataSourceImpl';
import { ValuationLocationsRepositoryImpl } from '@/features/Valuations/Data/Repositories/ValuationLocationsRepositoryImpl';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { SearchLocationBloc } from './SearchLocationBloc';
import { GetSearchLocations } from './SearchLocationEvent';
import {
  type SearchLocationState,
  SearchLocationsDataLoaded,
  SearchLocationsError,
  SearchLocationsLoading,
} from './SearchLocationState';

/**
 * This is a function, so the helpers below ask for the stub when they run, not when the module
 * loads.
 */
const stub = stubPerTest();

beforeEach(() => {
  // Silences the console during the tests; the hook below puts the real one back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Wires the real data source, repository and use case to the stub's address, so a fault set on the
 * stub travels the whole path up to the bloc's state.
 */
function blocOnStub() {
  const source = new LocationDataSourceImpl(
    networkingForStub(stub().url).networkingLibrary(),
    autoCompleteLocations,
  );
  return new SearchLocationBloc(new ValuationLocationsUsecase(new ValuationLocationsRepositoryImpl(source)));
}

/**
 * Subscribe before adding an event, or the loading state could be missed. The initial empty state
 * is not among those recorded.
 */
function recorded(bloc: SearchLocationBloc): SearchLocationState[] {
  const states: SearchLocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

async function searchesSent() {
  return (await stubRequests(stub())).filter((entry) => entry.operationName === 'autoCompleteLocations');
}

/**
 * Gives undefined for any state other than the loaded one, so a wrong state fails the comparison
 * instead of throwing.
 */
const names = (state: SearchLocationState | undefined) =>
  state instanceof SearchLocationsDataLoaded ? state.locations?.map((location) => location.name) : undefined;

describe('GetSearchLocations', () => {
  it('emits loading, then the places under the parent; no term goes as the empty text', async () => {
    const bloc = blocOnStub();
    const states = recorded(bloc);

    // The undefined term becomes '' in the bloc, and the request below shows it sent that way
    // beside parentId 2031.
    bloc.add(new GetSearchLocations(undefined, 2031));
    await bloc.whenIdle();

    expect(states[0]).toEqual(new SearchLocationsLoading());
    expect(names(states[1])).toEqual(['Lagoon Isles', 'Sahl Hasheesh']);
    const [sent] = await searchesSent();
    expect(sent?.body).toEqual({ query: autoCompleteLocations, variables: { term: '', parentId: 2031 } });
  });

  it('shows the newest search only: an older answer arriving late is dropped', async () => {
    const bloc = blocOnStub();
    const states = recorded(bloc);
    // Only one answer is delayed, by 800 ms: the first search gets it, and the second can
    // overtake.
    await setFault(stub(), { target: 'autoCompleteLocations', delayMs: 800, times: 1 });

    bloc.add(new GetSearchLocations('m'));
    // Waits until the first search has reached the stub; otherwise the second could use up the
    // single delayed answer.
    await vi.waitFor(async () => expect(await searchesSent()).toHaveLength(1));
    bloc.add(new GetSearchLocations('lotus'));
    await bloc.whenIdle();

    // Exactly one loaded state may appear in the whole run, so a late answer for 'm' would fail
    // here even if it were replaced afterwards.
    expect(states.filter((state) => state instanceof SearchLocationsDataLoaded).map(names)).toEqual([
      ['Lotus Crest'],
    ]);
    expect(names(bloc.state)).toEqual(['Lotus Crest']);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    ['a reply that does not fit', { wrongTypes: true }],
  ])('ends in the error state with the failure text after %s', async (_case, fault) => {
    await setFault(stub(), { target: 'autoCompleteLocations', ...fault });
    const bloc = blocOnStub();
    bloc.add(new GetSearchLocations('cairo'));
    await bloc.whenIdle();
    // All four faults end in the same text: the repository reduces them to one failure, and the
    // bloc emits a fixed message for it.
    expect(bloc.state).toEqual(new SearchLocationsError('SERVER_FAILURE_MESSAGE'));
  });
});
