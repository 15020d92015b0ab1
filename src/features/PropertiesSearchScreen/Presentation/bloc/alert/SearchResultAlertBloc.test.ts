// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { searchAlertForStub, selected } from '@/features/PropertiesSearchScreen/testing/searchAlertForStub';
import { type StubLogEntry, stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { SearchResultAlertBloc } from './SearchResultAlertBloc';
import {
  AddSearchResultAlert,
  CheckAlertDuplication,
  type SearchResultAlertEvent,
} from './SearchResultAlertEvent';
import {
  AddSearchResultAlertError,
  AddSearchResultAlertLoading,
  AddSearchResultAlertSuccess,
  AlertDuplicationError,
  AlertDuplicationSuccess,
  SearchResultAlertInitial,
  type SearchResultAlertState,
} from './SearchResultAlertState';

/**
 * Drives the alert bloc through real requests to a stub portal and checks both ends: the states it
 * emits, and what the stub logged or stored. Each test gets its bloc from `alertBloc`, which saves
 * the search criteria first because the events carry none. Events then go through `send` one at a
 * time, so the recorded states have a fixed order. Failures come from faults set on one path of
 * the stub, from being signed out, or from criteria that cannot make an alert.
 */
const stub = stubPerTest();
const VALIDATE = '/api/v2/buyer-alert/duplication/validate';
const ADD = '/api/v2/buyer-alert/add';
/**
 * A function rather than a shared array, so each test gets filter objects of its own.
 */
const oneVilla = () => [selected('location', 12), selected('section', 1), selected('propertyType', 5)];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Also undoes the `getLastCriteria` spy of the unreadable criteria case, which would otherwise
// outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving `criteria` out, or passing undefined, falls back to `oneVilla()`; a test for missing
 * criteria therefore has to fake the read instead.
 */
async function alertBloc(signedIn: boolean, criteria: Filter[] = oneVilla()) {
  const networking = await searchAlertForStub(stub(), signedIn);
  await networking.locator.get(SearchCriteriaManager).saveLastCriteria(criteria);
  const bloc = networking.locator.get(SearchResultAlertBloc);
  const states: SearchResultAlertState[] = [];
  // The state held at subscription is not recorded: `states` begins with the first one emitted for
  // an event, which the length and index checks below rely on.
  bloc.subscribe((state) => states.push(state));
  // Waits until the bloc has finished the event, so a test can read `states` and the stub straight
  // afterwards, and a second event never overlaps the first.
  const send = async (event: SearchResultAlertEvent) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, states, send, locator: networking.locator };
}

/**
 * Asks the stub itself, so a success state alone cannot pass for a stored alert.
 */
const storedAlerts = async () => (await fetch(`${stub().url}/__stub/buyer-alerts`)).json();
const sentTo = async (path: string): Promise<StubLogEntry[]> =>
  (await stubRequests(stub())).filter((entry) => entry.path === path);

describe('SearchResultAlertBloc', () => {
  it('starts in the initial state, and each lookup gives a chain of its own', async () => {
    const { bloc, locator } = await alertBloc(false);
    expect(bloc.state).toBeInstanceOf(SearchResultAlertInitial);
    expect(locator.get(SearchResultAlertBloc)).not.toBe(bloc);
  });

  describe('CheckAlertDuplication', () => {
    it('answers false, then true once the signed-in person saved this search, with no loading state', async () => {
      const { states, send } = await alertBloc(true);

      await send(new CheckAlertDuplication());
      await send(new AddSearchResultAlert(null));
      await send(new CheckAlertDuplication());

      expect(states.map((state) => state.constructor)).toEqual([
        AlertDuplicationSuccess,
        AddSearchResultAlertLoading,
        AddSearchResultAlertSuccess,
        AlertDuplicationSuccess,
      ]);
      // The same search is checked twice, and only the alert added in between turns the answer
      // from false to true.
      expect(states.filter((s) => s instanceof AlertDuplicationSuccess).map((s) => s.isSubscribed)).toEqual([
        false,
        true,
      ]);
      // Two checks were sent; this takes the earlier one. The filter ids are numbers, but they
      // travel as text: 12 becomes '12'.
      const [check] = await sentTo(VALIDATE);
      expect(check?.body).toEqual({ buyerAlert: { location: '12', section: '1', propertyType: '5' } });
      expect(check?.headers.authorization).toBe('Bearer ***');
    });

    it('finds an alert on every type for a search of one type', async () => {
      const anyType = await alertBloc(true, [selected('location', 12), selected('section', 1)]);
      await anyType.send(new AddSearchResultAlert(null));
      expect(await storedAlerts()).toMatchObject([{ propertyType: '83' }]);

      // All three blocs talk to this test's one stub, so the alert saved through `anyType` is
      // there for the other two to find. Location 12 with type 5 matches it; location 13 does not.
      const villa = await alertBloc(true);
      const otherPlace = await alertBloc(true, [selected('location', 13), selected('section', 1)]);
      await villa.send(new CheckAlertDuplication());
      await otherPlace.send(new CheckAlertDuplication());

      expect((villa.states[0] as AlertDuplicationSuccess).isSubscribed).toBe(true);
      expect((otherPlace.states[0] as AlertDuplicationSuccess).isSubscribed).toBe(false);
    });

    it.each([
      ['signed out (401)', false, undefined],
      ['a server error', true, { status: 500 }],
      ['a malformed reply', true, { malformed: true }],
      ['a dropped connection', true, { drop: true }],
    ])('emits the error state for %s', async (_name, signedIn, fault) => {
      const { states, send } = await alertBloc(signedIn);
      // The signed-out case needs no fault, as the missing sign-in alone makes the check fail.
      if (fault !== undefined) await setFault(stub(), { target: VALIDATE, ...fault });

      await send(new CheckAlertDuplication());

      // Exactly one state: the error comes without a loading state before it.
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(AlertDuplicationError);
    });

    it('emits the error state for a reply whose "isSubscribed" is of another type', async () => {
      const { states, send } = await alertBloc(true);
      await setFault(stub(), { target: VALIDATE, wrongTypes: true });
      await send(new CheckAlertDuplication());
      expect(states[0]).toBeInstanceOf(AlertDuplicationError);
    });
  });

  describe('AddSearchResultAlert', () => {
    it("stores a guest's alert with the address, sent with the client token", async () => {
      const { states, send } = await alertBloc(false);

      await send(new AddSearchResultAlert('mona.adel@example.com'));

      expect(states.map((state) => state.constructor)).toEqual([
        AddSearchResultAlertLoading,
        AddSearchResultAlertSuccess,
      ]);
      expect((states[1] as AddSearchResultAlertSuccess).isAdded).toBe(true);
      expect(await storedAlerts()).toEqual([
        { location: '12', section: '1', propertyType: '5', email: 'mona.adel@example.com' },
      ]);
      const [add] = await sentTo(ADD);
      // A partial match: the body may hold further fields, and only these two are pinned here.
      expect(add?.body).toMatchObject({ type: 1, email: 'mona.adel@example.com' });
    });

    it('stores the price and area bounds of the search', async () => {
      const { send } = await alertBloc(true, [
        ...oneVilla(),
        selected('Price', 3, -1),
        selected('Area', 2, 9),
      ]);
      await send(new AddSearchResultAlert(null));
      expect(await storedAlerts()).toEqual([
        {
          location: '12',
          section: '1',
          propertyType: '5',
          minPrice: '3',
          minArea: '2',
          maxArea: '9',
          userId: 1042,
        },
      ]);
    });

    it.each([
      ['a guest without an address', false, null, []],
      ['a guest with an invalid address', false, 'abc', []],
      ['criteria without a section', true, null, [selected('location', 12)]],
      ['unreadable criteria', true, null, undefined],
    ])('fails and stores nothing for %s', async (_name, signedIn, email, criteria) => {
      // The unreadable case still saves valid criteria, so its failure can come only from the
      // faked read below.
      const { states, send, locator } = await alertBloc(signedIn, criteria ?? oneVilla());
      if (criteria === undefined) {
        const manager = locator.get(SearchCriteriaManager);
        vi.spyOn(manager, 'getLastCriteria').mockResolvedValue(undefined);
      }

      await send(new AddSearchResultAlert(email));

      // Looks at the last state only, so these cases leave open whether a loading state came
      // first.
      expect(states.at(-1)).toBeInstanceOf(AddSearchResultAlertError);
      expect(await storedAlerts()).toEqual([]);
    });

    it('fails on a server error, sent once: the alert may have been saved although its reply was lost', async () => {
      const { states, send } = await alertBloc(true);
      await setFault(stub(), { target: ADD, status: 500 });

      await send(new AddSearchResultAlert(null));

      expect(states.at(-1)).toBeInstanceOf(AddSearchResultAlertError);
      // Counts the requests that reached the stub: an automatic retry would make it two and could
      // store the alert twice.
      expect(await sentTo(ADD)).toHaveLength(1);
      expect(await storedAlerts()).toEqual([]);
    });
  });
});
