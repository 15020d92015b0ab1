// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getLocationByKeywordQuery } from '@/features/FilterScreen/LocationSearch/Data/DataSources/getLocationByKeywordQuery';
import { graphql, requestClientToken, stubPerTest } from '../testSupport';
import { maxLocationsPerTerm } from './locations';

const stub = stubPerTest();

/**
 * The part of a place that the tests read by name; the reply holds more fields, as the full
 * comparison further down shows.
 */
interface Found {
  id: number;
  name: string;
  titleFullPath: string;
  latitude: number;
  longitude: number;
  translations: { locale: string; name: string }[];
}

/**
 * Asks the current test's stub for the token, since a search without one is refused.
 */
async function clientToken(): Promise<string> {
  const reply = await (await requestClientToken(stub())).json();
  return reply.data.generateAccessToken.data.accessToken;
}

/**
 * Sends the app's own query, so these tests also show that the stub can serve it. The keyword is
 * unknown rather than a string so that null can be sent.
 */
async function search(
  keyword: unknown,
  language = 'en',
): Promise<{ status: number; body: { data: { location: { data: Found[] } } } }> {
  const response = await graphql(
    stub(),
    getLocationByKeywordQuery,
    { keyword },
    { authorization: `Bearer ${await clientToken()}`, 'accept-language': language },
  );
  return { status: response.status, body: await response.json() };
}

async function found(keyword: string, language = 'en'): Promise<Found[]> {
  const { status, body } = await search(keyword, language);
  // Checked before the body is used, so a refusal shows up as a wrong status and not as a read
  // from missing data.
  expect(status).toBe(200);
  return body.data.location.data;
}

describe('getLocationByKeyword', () => {
  // The rows cover the ranks in locationsMatching: "maadi" equals one name (rank 0) and starts a
  // later word of the other (rank 2), while "amalek" merely lies inside a name (rank 3). Spacing
  // and case vanish first: "  NEW   cairo " is compared as "new cairo".
  it.each([
    ['a whole name, before the places that only hold it', 'maadi', ['Maadi', 'Sarayat El Maadi']],
    ['any letter case and spacing', '  NEW   cairo ', ['New Cairo']],
    ['the start of a later word', 'zayed', ['Sheikh Zayed']],
    ['a part inside a name', 'amalek', ['Zamalek']],
    ['Arabic without its letter variants', 'الاسكندريه', ['Alexandria']],
    ['an Arabic part of a name', 'التجمع', ['Fifth Settlement', 'First Settlement']],
    ['nothing for an unknown name', 'qqqq', []],
  ])('finds %s', async (_case, keyword, names) => {
    expect((await found(keyword)).map((location) => location.name)).toEqual(names);
  });

  it('orders wider places first among equally good matches and names compounds too', async () => {
    const names = (await found('cedar')).map((location) => location.name);
    expect(names).toEqual(['Cedar Walk East', 'Cedar Walk Hekma']);
    // In both names "october" starts a later word, so both have rank 2 and the level, then the
    // English name, decides the order.
    expect((await found('october')).map((location) => location.name)).toEqual([
      '6th of October',
      'Olive Ridge October',
    ]);
  });

  it('answers in the request language with the full path, coordinates and both translations', async () => {
    const [lotusCrest] = await found('لوتس', 'ar');
    // The exact comparison also covers the selection: locationRecord builds a parent too, which
    // must not appear here. The zoom level of 14 follows from level 3, the third step of the path.
    expect(lotusCrest).toEqual({
      id: 113,
      referenceId: 5113,
      translations: [
        { locale: 'en', name: 'Lotus Crest' },
        { locale: 'ar', name: 'لوتس كريست' },
      ],
      isCompoundLocation: true,
      zoomLevel: 14,
      slug: 'lotus-crest',
      name: 'لوتس كريست',
      titleFullPath: 'القاهرة / القاهرة الجديدة / لوتس كريست',
      latitude: 30.0077,
      longitude: 31.5196,
    });
    expect((await found('lotus crest'))[0]?.titleFullPath).toBe('Cairo / New Cairo / Lotus Crest');
  });

  it('gives the governorates and cities for the empty keyword, at most one page of them', async () => {
    const locations = await found('');
    // Needs at least that many places of levels 1 and 2 in the fixtures, since the result is cut
    // at the limit.
    expect(locations.length).toBe(maxLocationsPerTerm);
    // All places rank equally for an empty term, so level 1 comes first, sorted by English name.
    expect(locations.slice(0, 3).map((location) => location.titleFullPath)).toEqual([
      'Alexandria',
      'Cairo',
      'Giza',
    ]);
    // A path of at most two names means level 1 or 2.
    expect(locations.every((location) => location.titleFullPath.split(' / ').length <= 2)).toBe(true);
  });

  it('refuses a request without a valid token and a keyword that is not text', async () => {
    const anonymous = await graphql(stub(), getLocationByKeywordQuery, { keyword: 'maadi' });
    expect(anonymous.status).toBe(401);
    // This search does carry a token, so null gets as far as the check of the term and gives 400
    // instead of 401.
    expect((await search(null)).status).toBe(400);
  });
});
