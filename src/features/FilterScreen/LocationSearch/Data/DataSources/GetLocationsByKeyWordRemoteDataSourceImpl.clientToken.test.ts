// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests } from '@/networking/testing/stubRequests';
import { postJson, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { GetLocationsByKeyWordRemoteDataSourceImpl } from './GetLocationsByKeyWordRemoteDataSourceImpl';
import { getLocationByKeywordQuery } from './getLocationByKeywordQuery';

const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('location search with a client token the portal has ended', () => {
  it('fetches a new client token once and lists the locations', async () => {
    const networking = networkingForStub(stub().url);
    // Each search builds a new data source over the same networking object, so the second one
    // starts with the token the first one stored. A quiet period of 0 sends the request at once.
    const search = () =>
      new GetLocationsByKeyWordRemoteDataSourceImpl(
        networking.networkingLibrary(),
        getLocationByKeywordQuery,
        0,
      ).getLocationsByKeyWord('Lotus Crest');
    // This search makes the networking store a token; without it there would be none to end below.
    await search();
    const ended = networking.store.getString('basic_access_token_key');
    // Only the stub learns that the token has ended. The store still holds it, so the next search
    // goes out with it and is refused.
    const expired = await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken: ended });
    expect(expired.status).toBe(200);

    const model = await search();

    expect(model.locations?.[0]?.name).toBe('Lotus Crest');
    expect(networking.store.getString('basic_access_token_key')).not.toBe(ended);
    // One token for the first search and one after the refusal.
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(2);
    // the first search, the refused one and the one sent again with the new token
    expect(await countRequests(stub(), 'getLocationByKeyword')).toBe(3);
  });
});
