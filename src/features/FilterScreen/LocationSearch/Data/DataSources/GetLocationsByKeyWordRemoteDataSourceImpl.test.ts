// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { GetLocationsByKeyWordRemoteDataSourceImpl } from './GetLocationsByKeyWordRemoteDataSourceImpl';
import { getLocationByKeywordQuery } from './getLocationByKeywordQuery';

/**
 * Runs the location search data source against a stub portal and checks both what was sent, from
 * the stub's request log, and what comes back. A test that needs a failing or slow reply sets the
 * fault first, then searches. Overtaking is tested twice: during the quiet period, when nothing
 * may be sent, and with a request already in flight.
 */
const stub = stubPerTest();

beforeEach(() => {
  // The network client prints every request; the tests read the stub's log instead.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a quiet period the search goes on to its request without a timer. Every call builds a
 * new instance, yet all of them share the one static cancel slot.
 */
function dataSource(quietPeriodMs = 0, timeoutMs?: number) {
  const networking = networkingForStub(stub().url, { timeoutMs });
  return new GetLocationsByKeyWordRemoteDataSourceImpl(
    networking.networkingLibrary(),
    getLocationByKeywordQuery,
    quietPeriodMs,
  );
}

async function locationSearches() {
  return (await stubRequests(stub())).filter((entry) => entry.operationName === 'getLocationByKeyword');
}

/**
 * Polls the log for up to 3 seconds, so a test can act once a request has really arrived.
 */
async function untilLogged(count: number): Promise<void> {
  await vi.waitFor(async () => expect(await locationSearches()).toHaveLength(count), { timeout: 3000 });
}

describe('getLocationsByKeyWord', () => {
  it('posts the operation with the empty keyword when none is given, under the client token', async () => {
    const model = await dataSource().getLocationsByKeyWord();

    const [sent] = await locationSearches();
    expect(sent?.body).toEqual({ query: getLocationByKeywordQuery, variables: { keyword: '' } });
    expect(sent?.headers.authorization).toBe('Bearer ***');
    expect(model.locations?.length).toBeGreaterThan(0);
  });

  it('reads every kept field of the locations, coordinates as numbers', async () => {
    const model = await dataSource().getLocationsByKeyWord('Lotus Crest');

    // The query does not ask for a parent, so it reads as undefined.
    expect(model.locations?.[0]).toMatchObject({
      id: 113,
      referenceId: 5113,
      name: 'Lotus Crest',
      slug: 'lotus-crest',
      titleFullPath: 'Cairo / New Cairo / Lotus Crest',
      latitude: 30.0077,
      longitude: 31.5196,
      translations: [
        { locale: 'en', name: 'Lotus Crest' },
        { locale: 'ar', name: 'لوتس كريست' },
      ],
      parent: undefined,
    });
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
    ['a reply slower than the time-out', { delayMs: 600 }],
  ])('throws ServerException after %s', async (_case, fault) => {
    await setFault(stub(), { target: 'getLocationByKeyword', ...fault });

    // The 300 ms time-out is there for the 600 ms reply; the other faults fail on their own.
    await expect(dataSource(0, 300).getLocationsByKeyWord('maadi')).rejects.toBeInstanceOf(ServerException);
  });

  it('sends nothing for searches overtaken while the typing goes on', async () => {
    const source = dataSource(100);
    // All three calls start before any 100 ms timer can fire: "ma" ends "m", "maa" ends "ma", and
    // only "maa" is left waiting.
    const searches = ['m', 'ma', 'maa'].map((keyword) => source.getLocationsByKeyWord(keyword));

    // Two of the searches reject by design, so every outcome is collected instead of stopping at
    // the first rejection.
    const outcomes = await Promise.allSettled(searches);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
    expect((await locationSearches()).map((entry) => entry.body)).toEqual([
      { query: getLocationByKeywordQuery, variables: { keyword: 'maa' } },
    ]);
  });

  it('ends the request in flight when a newer search starts, in any instance', async () => {
    // Only the first request is held; the newer one must be answered at once.
    await setFault(stub(), { target: 'getLocationByKeyword', delayMs: 2000, times: 1 });
    const older = dataSource().getLocationsByKeyWord('maadi');
    // Without this wait the older search could be ended before its request went out.
    await untilLogged(1);

    const newer = dataSource().getLocationsByKeyWord('zamalek');

    // Waited out, the held reply would come as a success: a failure means it was ended before.
    await expect(older).rejects.toBeInstanceOf(ServerException);
    expect((await newer).locations?.map((location) => location.name)).toEqual(['Zamalek']);
    // The cancelled POST is not sent again: its repeat carries the same cancelled token.
    expect(await locationSearches()).toHaveLength(2);
  });
});
