// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { buildSettings } from '@/core/settings/BuildSettings';
import type { NetworkClient, NetworkResponse } from '@/networking/NetworkClient';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import {
  GetListingDetailsRemoteDataSourceImpl,
  type RestClientPair,
} from './GetListingDetailsRemoteDataSourceImpl';
import { ListingNotAvailableException } from './ListingNotAvailableException';

const stub = stubPerTest();
/**
 * The stub accepts this pair; the 401 test below changes only the secret.
 */
const restPair: RestClientPair = {
  clientId: buildSettings().restClientId,
  clientSecret: buildSettings().restClientSecret,
};
/**
 * One entry per console call, whichever of the three methods was used, so the secret test can
 * search everything printed during it.
 */
let printed: string[];

beforeEach(() => {
  printed = [];
  const keep = (...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  };
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => vi.restoreAllMocks());

function dataSource(pair: RestClientPair = restPair, timeoutMs?: number) {
  const networking = networkingForStub(stub().url, { timeoutMs });
  return new GetListingDetailsRemoteDataSourceImpl(
    networking.networkClient(),
    `${stub().url}/api/v4/listing`,
    () => pair,
  );
}

/**
 * Keeps only the details requests, so the first entry is the one `getListing` sent, whatever else
 * the networking asked of the stub.
 */
const detailRequests = async () =>
  (await stubRequests(stub())).filter((entry) => entry.path === '/api/v4/listing');

describe('GetListingDetailsRemoteDataSourceImpl.getListing against the stub', () => {
  it('sends the id, the REST pair and the client token, and reads the listing under "data"', async () => {
    const model = await dataSource().getListing(418202);

    // `toListingDetailsItem` sets these three marks itself, so they hold whatever the reply says.
    expect(model.listingItem).toMatchObject({
      listingId: 418202,
      locationId: '113',
      isFavorite: false,
      isNote: false,
      note: undefined,
    });
    expect(model.listingItem.photos?.length).toBeGreaterThan(1);
    expect(model.data.listing.id).toBe(418202);
    const [sent] = await detailRequests();
    // The stub's record masks the secret and the token, so this proves that both were sent, not
    // their values. The numeric id arrives as query text.
    expect(sent?.query).toEqual({ id: '418202', clientId: restPair.clientId, clientSecret: '***' });
    expect(sent?.headers.authorization).toBe('Bearer ***');
  });

  it('reads the listing in the language the request asks for', async () => {
    const networking = networkingForStub(stub().url);
    // The request takes its language from the store, so this test builds the networking itself to
    // write `LOCALE` before the call.
    await networking.store.setString('LOCALE', 'ar');
    const source = new GetListingDetailsRemoteDataSourceImpl(
      networking.networkClient(),
      `${stub().url}/api/v4/listing`,
      () => restPair,
    );
    const model = await source.getListing(418202);
    // One character from the Arabic Unicode block is enough to tell the translated title from the
    // English one.
    expect(model.listingItem.title).toMatch(/[\u0600-\u06FF]/);
  });

  it('throws ListingNotAvailableException for an id the portal does not hold', async () => {
    await expect(dataSource().getListing(999_999_999)).rejects.toBeInstanceOf(ListingNotAvailableException);
  });

  // A 201 belongs here because `getListing` accepts 200 alone, and the malformed body because the
  // error from `JSON.parse` is wrapped as well.
  it.each([
    ['a server error', { status: 500 }],
    ['a 201', { status: 201 }],
    ['a body that is not JSON', { malformed: true }],
    ['wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('throws ServerException for %s', async (_case, fault) => {
    await setFault(stub(), { target: '/api/v4/listing', ...fault });
    const failure = dataSource().getListing(418202);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    // `ListingNotAvailableException` extends `ServerException`, so the check above would pass for
    // it too; this one tells them apart. Both await the same promise, so one request is sent.
    await expect(failure).rejects.not.toBeInstanceOf(ListingNotAvailableException);
  });

  it('throws ServerException for a 410 as not available, and for a time-out as a failure', async () => {
    await setFault(stub(), { target: '/api/v4/listing', status: 410, times: 1 });
    await expect(dataSource().getListing(418202)).rejects.toBeInstanceOf(ListingNotAvailableException);
    // The reply comes after 1500 ms while the client waits 200 ms, so there is no status to read
    // and the failure does not count as a listing that is gone.
    await setFault(stub(), { target: '/api/v4/listing', delayMs: 1500 });
    const slow = dataSource(restPair, 200).getListing(418202);
    await expect(slow).rejects.toBeInstanceOf(ServerException);
    await expect(slow).rejects.not.toBeInstanceOf(ListingNotAvailableException);
  });

  it('is refused (401) with a wrong REST pair, and never writes the secret in the clear', async () => {
    const wrong = { clientId: restPair.clientId, clientSecret: 'a-wrong-secret-value' };
    const failure = dataSource(wrong).getListing(418202);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.not.toBeInstanceOf(ListingNotAvailableException);
    // Adds a successful and then a dropped request to the refused one, so the search below covers
    // the output of all three outcomes.
    await dataSource().getListing(418202);
    await setFault(stub(), { target: '/api/v4/listing', drop: true });
    await expect(dataSource().getListing(418202)).rejects.toBeInstanceOf(ServerException);

    const logged = [...printed, JSON.stringify(await stubRequests(stub()))].join('\n');
    // Shows that the failures were printed at all; without it the checks for missing secrets would
    // also pass on empty output.
    expect(logged).toContain('GetListingDetailsRemoteDataSourceImpl ERROR:::');
    expect(logged).not.toContain(restPair.clientSecret);
    expect(logged).not.toContain('a-wrong-secret-value');
    const error = await dataSource()
      .getListing(418202)
      .catch((caught: unknown) => caught);
    expect(JSON.stringify(error)).not.toContain(restPair.clientSecret);
    // Checked separately because `JSON.stringify` skips a cause given to an Error's constructor,
    // which is not enumerable.
    expect((error as Error).cause).toBeUndefined();
  });
});

/**
 * Offers `getRequest` alone, the one method `getListing` calls, hence the cast. The body is raw
 * text because `getListing` parses it itself.
 */
function replying(statusCode: number, data: string): NetworkClient {
  const response: NetworkResponse = { statusCode, statusMessage: '', data, headers: {} };
  return { getRequest: async () => response } as unknown as NetworkClient;
}

describe('GetListingDetailsRemoteDataSourceImpl.getListing reading the reply', () => {
  // The first four bodies yield no "data" object and stop at that check; the last two pass it and
  // throw while the model is read, which the catch turns into `ServerException`.
  it.each([
    ['"data" missing', '{}'],
    ['"data" null', '{"data": null}'],
    ['"data" a list', '{"data": []}'],
    ['a reply that is a list', '[]'],
    ['a listing field of a wrong type', '{"data": {"id": 1, "photos": "many"}}'],
    ['an attribute number where text is read', '{"data": {"id": 1, "attributes": {"rooms": true}}}'],
  ])('throws ServerException for %s', async (_case, body) => {
    const source = new GetListingDetailsRemoteDataSourceImpl(replying(200, body), 'x', () => restPair);
    await expect(source.getListing(1)).rejects.toBeInstanceOf(ServerException);
  });
});
