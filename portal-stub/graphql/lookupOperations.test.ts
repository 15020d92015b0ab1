// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { graphql, requestClientToken, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

/**
 * Returns a whole header object, which tests can pass as it is or spread to add a language.
 */
async function clientToken(): Promise<Record<string, string>> {
  const reply = await (await requestClientToken(stub())).json();
  return { authorization: `Bearer ${reply.data.generateAccessToken.data.accessToken}` };
}

/**
 * The variables in these queries are nullable, so a test can leave one out to ask for the
 * unfiltered list.
 */
const sections =
  'query sectionList($isSearchable: Boolean) { sectionList(isSearchable: $isSearchable) { id title } }';
const types =
  'query propertyTypeList($isDefault: Boolean, $isPrivate: Boolean) { propertyTypeList(isDefault: $isDefault, isPrivate: $isPrivate) { statusCode data { id singularName } } }';
const prices =
  'query listingFilterList($queryKey: String) { listingFilterList(queryKey: $queryKey) { statusCode data { title section data { key value } } } }';

describe('the lookup operations', () => {
  it('answer in the language the request asks for, with only the selected fields', async () => {
    const headers = await clientToken();
    const english = await (await graphql(stub(), sections, { isSearchable: true }, headers)).json();
    // Spreading the headers keeps the token while the language changes.
    const arabic = await (
      await graphql(stub(), sections, { isSearchable: true }, { ...headers, 'accept-language': 'ar' })
    ).json();

    // Compared exactly, so a field beyond the selected id and title would fail the test.
    expect(english).toEqual({
      data: {
        sectionList: [
          { id: 1, title: 'For sale' },
          { id: 2, title: 'For rent' },
        ],
      },
    });
    expect(arabic.data.sectionList.map((section: { title: string }) => section.title)).toEqual([
      'للبيع',
      'للإيجار',
    ]);
  });

  it('filter by their arguments: searchable sections, public default property types, one price key', async () => {
    const headers = await clientToken();
    const all = await (await graphql(stub(), sections, {}, headers)).json();
    // Three sections without the argument against two in the searchable list above shows that the
    // filter removes one.
    expect(all.data.sectionList).toHaveLength(3);

    const listed = await (
      await graphql(stub(), types, { isDefault: true, isPrivate: false }, headers)
    ).json();
    const ids = listed.data.propertyTypeList.data.map((type: { id: number }) => type.id);
    // Checks one id on each side of the filter instead of the whole list, so other types can be
    // added freely.
    expect(ids).toContain(1);
    expect(ids).not.toContain(52);

    const steps = await (await graphql(stub(), prices, { queryKey: 'price' }, headers)).json();
    // Relies on the order of the reply, rent before sale, which the section ids 2 and 1 confirm.
    const [rent, sale] = steps.data.listingFilterList.data;
    expect([rent.section.id, sale.section.id]).toEqual([2, 1]);
    for (const list of [rent, sale]) {
      // The keys arrive as text and are turned into numbers first; compared as text, "1000000"
      // would come before "500000".
      const keys = list.data.map((step: { key: string }) => Number(step.key));
      expect(keys.every(Number.isInteger)).toBe(true);
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
    }
    // A key without lists gives an empty result rather than an error.
    const none = await (await graphql(stub(), prices, { queryKey: 'area' }, headers)).json();
    expect(none.data.listingFilterList.data).toEqual([]);
  });

  it('accept a user token too', async () => {
    // The other tests use a client token; this one comes from signing in, and the lookups must
    // take either.
    const { accessToken } = await signIn(stub());
    const response = await graphql(stub(), sections, {}, { authorization: `Bearer ${accessToken}` });
    expect(response.status).toBe(200);
  });

  // A missing token and one the stub never issued must be refused in the same way.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-issued' }],
  ])('refuse a request with %s with 401 and the error envelope', async (_case, headers) => {
    const response = await graphql(stub(), types, {}, headers);
    expect(response.status).toBe(401);
    // The refusal uses the portal's error envelope, not a GraphQL error list; toMatchObject leaves
    // its other fields open.
    expect(await response.json()).toMatchObject({ statusCode: 401, data: null });
  });
});
