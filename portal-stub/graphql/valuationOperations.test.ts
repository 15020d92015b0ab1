// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getUserValuation } from '@/features/MyValuations/Data/DataSources/getUserValuation';
import { autoCompleteLocations } from '@/features/Valuations/Data/DataSources/autoCompleteLocations';
import { createValutation, rateValuation } from '@/features/Valuations/Data/DataSources/valuationOperations';
import { graphql, postJson, requestClientToken, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * The client token belongs to no user, so it opens the location search but not the valuation
 * operations.
 */
async function clientToken(): Promise<string> {
  return (await (await requestClientToken(stub())).json()).data.generateAccessToken.data.accessToken;
}

/**
 * User 1042 is the default because the seeded past estimates the list test expects belong to that
 * user.
 */
async function userToken(userId = 1042): Promise<string> {
  return (await signIn(stub(), userId)).accessToken;
}

/**
 * Checks the status before unwrapping, so a refusal fails here rather than as a confusing missing
 * property.
 */
async function places(variables: Record<string, unknown>, language = 'en') {
  const response = await graphql(stub(), autoCompleteLocations, variables, {
    ...bearer(await clientToken()),
    'accept-language': language,
  });
  expect(response.status).toBe(200);
  return (await response.json()).data.locationList.data as Record<string, unknown>[];
}

/**
 * One complete, accepted set of answers; the tests below spread it and change a single value, so a
 * different result comes from that value. The area is text, as the form sends it.
 */
const answers = {
  belongsToUser: 1,
  locationId: 113,
  rooms: 3,
  bathrooms: 2,
  floor: 3,
  finishType: 'Super Lux',
  paymentMethod: 'Cash',
  view: ['Garden'],
  area: '120',
};

/**
 * Returns the whole reply body, not the estimate, so that tests can also look at the errors list
 * and at null data.
 */
async function create(token: string, variables: Record<string, unknown> = answers) {
  return (await graphql(stub(), createValutation, variables, bearer(token))).json();
}

/**
 * Gives just the success flag, since a rating that does not fit is answered with false and not
 * with an error.
 */
async function rate(token: string, variables: Record<string, unknown>) {
  return (await (await graphql(stub(), rateValuation, variables, bearer(token))).json()).data.rateValuation
    .success;
}

async function listed(token: string) {
  return (await (await graphql(stub(), getUserValuation, {}, bearer(token))).json()).data.getUserValuations;
}

describe('autoCompleteLocations', () => {
  // Names are compared in order, so each row checks the sorting as well as the choice: "maadi"
  // must give Maadi ahead of Sarayat El Maadi.
  it.each([
    [
      'the governorates for no parent',
      { term: '', parentId: null },
      ['Alexandria', 'Cairo', 'Giza', 'North Coast', 'Red Sea', 'Suez'],
    ],
    ['the children of a place', { term: '', parentId: 12 }, ['Abbas El Akkad Street', 'Makram Ebeid Street']],
    ['matches anywhere on the first page', { term: 'maadi', parentId: null }, ['Maadi', 'Sarayat El Maadi']],
    [
      'matches only under the parent',
      { term: 'street', parentId: 12 },
      ['Abbas El Akkad Street', 'Makram Ebeid Street'],
    ],
    ['nothing for a childless place', { term: '', parentId: 2005 }, []],
  ])('gives %s', async (_case, variables, names) => {
    expect((await places(variables)).map((place) => place.name)).toEqual(names);
  });

  it('gives every field, the texts in the language of the request', async () => {
    // The Arabic term finds the place under Cairo, id 1, and the path and name follow the request
    // language while the translations carry both.
    const [nasrCity] = await places({ term: 'مدينة نصر', parentId: 1 }, 'ar');
    expect(nasrCity).toEqual({
      id: 12,
      referenceId: expect.any(Number),
      name: 'مدينة نصر',
      slug: 'nasr-city',
      titleFullPath: 'القاهرة / مدينة نصر',
      hasChildren: true,
      longitude: expect.any(Number),
      level: 2,
      latitude: expect.any(Number),
      zoomLevel: 12,
      translations: [
        { id: 120, name: 'Nasr City', locale: 'en' },
        { id: 121, name: 'مدينة نصر', locale: 'ar' },
      ],
    });
  });

  // Calls the operation directly because the helper above always sends a token and expects 200.
  it('refuses a request without a token', async () => {
    expect((await graphql(stub(), autoCompleteLocations, { term: '', parentId: null })).status).toBe(401);
  });
});

describe('createValutation', () => {
  it('values the same answers alike, with a fraction, the levels and rules in both languages', async () => {
    // Both estimates are made with one token, so they land in the same store and their ids can be
    // compared.
    const token = await userToken();
    const first = (await create(token)).data.createValuation.estimate;
    const second = (await create(token)).data.createValuation.estimate;

    // Step by step the price goes 6,276,000, then 7,091,880, then 7,262,085.12, then about
    // 7,697,810.23, and is expected with one decimal.
    expect(first.lastPriceEstimate).toBe(second.lastPriceEstimate);
    // 52,300 a metre in Lotus Crest × 120 m² × 1.13 super lux × 1.024 third floor × 1.06 garden.
    expect(first.lastPriceEstimate).toBe(7_697_810.2);
    // Ids are handed out in sequence, and equal answers still make a new estimate.
    expect(second.id).toBe(first.id + 1);
    // The typed digits "120" come back as a number, and the levels run from the widest place to
    // the chosen one.
    expect(first).toMatchObject({
      area: 120,
      confidence: 88,
      location: [
        { nameEn: 'Cairo', nameAr: 'القاهرة' },
        { nameEn: 'New Cairo', nameAr: 'القاهرة الجديدة' },
        { nameEn: 'Lotus Crest', nameAr: 'لوتس كريست' },
      ],
    });
    expect(first.rules).toContainEqual({
      valueEn: 'Super Lux',
      valueAr: 'سوبر لوكس',
      ruleNameEn: 'Finish',
      ruleNameAr: 'التشطيب',
    });
  });

  it('prices a bigger, better-finished home higher', async () => {
    const token = await userToken();
    const base = (await create(token)).data.createValuation.estimate.lastPriceEstimate;
    const bigger = (await create(token, { ...answers, area: '240' })).data.createValuation.estimate
      .lastPriceEstimate;
    const plainer = (await create(token, { ...answers, finishType: 'Without Finish' })).data.createValuation
      .estimate.lastPriceEstimate;
    // Doubling the area from 120 to 240 should double the price; 1.99 leaves room for rounding.
    expect(bigger).toBeGreaterThan(base * 1.99);
    expect(plainer).toBeLessThan(base);
  });

  it('has no estimate for a place without data', async () => {
    // Place 2033 is known and has no children, so it passes the location checks, but no prices
    // exist for it. The whole reply is compared, so an errors list would fail the test.
    expect(await create(await userToken(), { ...answers, locationId: 2033 })).toEqual({
      data: { createValuation: { estimate: null } },
    });
  });

  // The first two rows fail on the location, before the answers are read; the last two fail on the
  // area, since "12a" and "12.5" are not plain digits.
  it.each([
    ['an unknown place', { locationId: 999_999 }],
    ['a place with places inside it', { locationId: 11 }],
    ['an area not in digits', { area: '12a' }],
    ['an area with a fraction', { area: '12.5' }],
  ])('answers a GraphQL error with null data for %s', async (_case, change) => {
    const reply = await create(await userToken(), { ...answers, ...change });
    expect(reply.data).toBeNull();
    expect(reply.errors).toHaveLength(1);
  });

  it('refuses the client token', async () => {
    // The status is what matters here, and the create helper would discard it.
    expect((await graphql(stub(), createValutation, answers, bearer(await clientToken()))).status).toBe(401);
  });
});

describe('rateValuation', () => {
  // The first two rows leave out the rating and the message, which is accepted. The refused rows
  // sit just outside the limits: 0 and 6 around the range 1 to 5, and 501 characters against 500.
  it.each([
    ['a price guess', { userPrice: '1500000' }, true],
    ['no price typed', { userPrice: 0 }, true],
    ['four stars with an opinion', { rating: 4, message: 'Close to what I paid.' }, true],
    ['no stars', { rating: 0, message: '' }, false],
    ['six stars', { rating: 6, message: '' }, false],
    ['an opinion of 501 characters', { rating: 3, message: 'x'.repeat(501) }, false],
  ])('answers %s with success %s', async (_case, variables, success) => {
    const token = await userToken();
    // Each row needs an estimate of its own user, because an unknown id would also give false and
    // hide what the row tests.
    const { id } = (await create(token)).data.createValuation.estimate;
    expect(await rate(token, { estimateId: id, ...variables })).toBe(success);
  });

  it("refuses another user's estimate", async () => {
    const { id } = (await create(await userToken(1042))).data.createValuation.estimate;
    // The rating itself is valid, so the false can come only from the owner check.
    expect(await rate(await userToken(1043), { estimateId: id, rating: 5, message: '' })).toBe(false);
  });
});

describe('getUserValuation', () => {
  it("lists the user's estimates newest first in whole pounds, kept per user and forgotten on reset", async () => {
    const first = await userToken(1042);
    const second = await userToken(1043);
    // Seeded estimates are numbered upwards from 6001 in stored order, so newest first means
    // descending ids.
    expect((await listed(first)).estimates.map((estimate: { id: number }) => estimate.id)).toEqual([
      6003, 6002, 6001,
    ]);
    expect(await listed(second)).toEqual({ estimates: [], totalCount: '0' });

    const created = (await create(second)).data.createValuation.estimate;
    const mine = await listed(second);
    expect(mine.totalCount).toBe('1');
    // The creation reply keeps the fraction while the list rounds it, so 7,697,810.2 is listed as
    // 7,697,810.
    expect(mine.estimates[0]).toMatchObject({
      id: created.id,
      lastPriceEstimate: Math.round(created.lastPriceEstimate),
    });
    // Index 2 is the chosen place itself, after its governorate and city.
    expect(mine.estimates[0].location[2]).toEqual({ id: 113, nameAr: 'لوتس كريست', nameEn: 'Lotus Crest' });
    // The count is still 3, which shows that the other user's new estimate did not leak into this
    // list.
    expect((await listed(first)).totalCount).toBe('3');

    await postJson(`${stub().url}/__stub/reset`, {});
    // Signs in again after the reset, so the check does not depend on the earlier token still
    // being accepted.
    expect(await listed(await userToken(1043))).toEqual({ estimates: [], totalCount: '0' });
  });
});
