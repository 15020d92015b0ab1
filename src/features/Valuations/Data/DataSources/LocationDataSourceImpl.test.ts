// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { autoCompleteLocations } from './autoCompleteLocations';
import { LocationDataSourceImpl } from './LocationDataSourceImpl';

/**
 * `stubPerTest` hands back a function, so the stub is fetched with `stub()` at the moment of use,
 * inside a test or helper.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Built anew on each call, with the stub's address read at that time.
 */
function dataSource() {
  return new LocationDataSourceImpl(networkingForStub(stub().url).networkingLibrary(), autoCompleteLocations);
}

/**
 * Keeps only the location queries, in the order the stub lists them. Comparing the whole array
 * also fixes how many were sent.
 */
async function variablesSent() {
  return (await stubRequests(stub()))
    .filter((entry) => entry.operationName === 'autoCompleteLocations')
    .map((entry) => (entry.body as { variables: unknown }).variables);
}

describe('getSearchLocations', () => {
  it('asks for the first level with parentId null, under the client token, and reads every field', async () => {
    const places = await dataSource().getSearchLocations('', undefined);

    // The undefined parent must arrive as an explicit null: `JSON.stringify` would drop an
    // undefined key, and the comparison would then fail.
    expect(await variablesSent()).toEqual([{ term: '', parentId: null }]);
    const [request] = (await stubRequests(stub())).filter(
      (entry) => entry.operationName === 'autoCompleteLocations',
    );
    expect(request?.headers.authorization).toBe('Bearer ***');
    expect(places.map((place) => place.name)).toEqual([
      'Alexandria',
      'Cairo',
      'Giza',
      'North Coast',
      'Red Sea',
      'Suez',
    ]);
    // Index 1 is Cairo in the list above. `toMatchObject` checks just the keys given here, so
    // `translations` is not covered.
    expect(places[1]?.toJson()).toMatchObject({
      id: 1,
      referenceId: 5001,
      slug: 'cairo',
      titleFullPath: 'Cairo',
      hasChildren: true,
      level: 1,
      latitude: 30.0444,
      longitude: 31.2357,
      zoomLevel: 10,
    });
  });

  it('asks for the children of a place and its matches by term', async () => {
    const source = dataSource();
    const children = await source.getSearchLocations('', 12);
    // The term search under Cairo, id 1, also finds a place two levels down, whereas the empty
    // term above lists the children of 12.
    const found = await source.getSearchLocations('maadi', 1);

    expect(await variablesSent()).toEqual([
      { term: '', parentId: 12 },
      { term: 'maadi', parentId: 1 },
    ]);
    expect(children.map((place) => [place.name, place.hasChildren])).toEqual([
      ['Abbas El Akkad Street', false],
      ['Makram Ebeid Street', false],
    ]);
    expect(found.map((place) => place.titleFullPath)).toEqual([
      'Cairo / Maadi',
      'Cairo / Maadi / Sarayat El Maadi',
    ]);
  });

  // The rows aim at different steps of `graphqlReply`: sending, the status check, parsing and
  // reading. It does not look at a GraphQL error list; null data fails because
  // `ValuationLocationDto` requires the `data` object.
  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
    ['a GraphQL error list with null data', { graphqlErrors: true }],
  ])('throws ServerException after %s', async (_case, fault) => {
    // The fault has to be in place before the request goes out, and it targets this operation by
    // name.
    await setFault(stub(), { target: 'autoCompleteLocations', ...fault });
    await expect(dataSource().getSearchLocations('', undefined)).rejects.toBeInstanceOf(ServerException);
  });

  it('ends a request whose search was overtaken', async () => {
    await setFault(stub(), { target: 'autoCompleteLocations', delayMs: 2000 });
    const cancel = new AbortController();
    // Not awaited yet, so that the abort comes while the search is still pending. The abort
    // surfaces as the same `ServerException` as other failures, so the type alone does not tell a
    // caller that the search was cancelled.
    const search = dataSource().getSearchLocations('ma', undefined, cancel.signal);
    cancel.abort();
    // Waited out, the held reply would come as a success: a failure means it was ended before.
    await expect(search).rejects.toBeInstanceOf(ServerException);
  });
});
