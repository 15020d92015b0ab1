// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { graphql, requestClientToken, settings, stubPerTest, tokenOperationTexts } from '../testSupport';

/**
 * Holds a function, not a stub: each test calls stub() while it runs to get the one it should talk
 * to.
 */
const stub = stubPerTest();

/**
 * Takes the body as raw text so that a test can also send something that is not valid JSON.
 */
function post(body: string) {
  return fetch(`${stub().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
}

describe('POST /graphql', () => {
  // Each row gives a case name, the body to post and a pattern for the error message. None of them
  // carries a token, because the route turns these requests down before a handler could ask for
  // one.
  it.each([
    ['a syntax error', { query: 'mutation generateAccessToken($clientId: String!' }, /Syntax Error/],
    ['no query', { variables: {} }, /query/],
    ['a query that is not text', { query: 42 }, /query/],
    ['an anonymous operation', { query: '{ generateAccessToken { statusCode } }' }, /named operation/],
    [
      'an operation nobody serves',
      { query: 'query nobodyServesThis { listings { id } }' },
      /nobodyServesThis/,
    ],
    ['two operations and no operationName', { query: 'query a { x } query b { y }' }, /named operation/],
  ])('answers %s with status 400 and a GraphQL error', async (_case, body, message) => {
    const response = await post(JSON.stringify(body));

    expect(response.status).toBe(400);
    const reply = await response.json();
    // Demands exactly one error, but lets it hold more than the message, since a syntax error also
    // carries its locations.
    expect(reply.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
  });

  it('answers a body that is not JSON with a GraphQL error', async () => {
    // The text stops in the middle of the object, so JSON parsing fails before there is a query to
    // look at.
    const response = await post('{"query": ');

    expect(response.status).toBe(400);
    expect((await response.json()).errors).toEqual([{ message: expect.any(String) }]);
  });

  it('places a syntax error in the query text', async () => {
    const response = await post(JSON.stringify({ query: 'query a {\n  x(\n}' }));

    expect((await response.json()).errors[0].locations).toEqual([{ line: 3, column: 1 }]);
  });

  it('runs the operation that operationName picks out of several', async () => {
    // The wanted operation stands second, and nothing serves the one named "other", so simply
    // taking the first operation would end in status 400.
    const response = await fetch(`${stub().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `query other { x }\n${tokenOperationTexts.generateAccessToken}`,
        operationName: 'generateAccessToken',
        variables: {
          grantType: 'client_credentials',
          clientId: settings.clientId,
          clientSecret: settings.clientSecret,
        },
      }),
    });

    expect(response.status).toBe(200);
    expect((await response.json()).data.generateAccessToken.statusCode).toBe(200);
  });

  // The value for $limit is sent, yet sending it is not enough: the operation has to declare it.
  // No token is needed, as the refusal comes before the handler runs.
  it('refuses an operation whose arguments use a variable it does not declare', async () => {
    const response = await graphql(
      stub(),
      'query compoundSearch($page: Int) { compoundList(page: $page, limit: $limit) { paginate { limit } } }',
      { page: 1, limit: 30 },
    );

    expect(response.status).toBe(400);
    expect((await response.json()).errors).toEqual([
      { message: 'Variable "$limit" is not defined by operation "compoundSearch".' },
    ]);
  });

  // The compound search pages by its "limit" argument, 10 when it has none.
  it.each([
    [
      'declared and bound',
      'query compoundSearch($limit: Int) { compoundList(limit: $limit) { paginate { limit } } }',
      { limit: 30 },
      30,
    ],
    [
      'sent but not declared',
      'query compoundSearch { compoundList { paginate { limit } } }',
      { limit: 30 },
      10,
    ],
    [
      'declared with a default and left out',
      'query compoundSearch($limit: Int = 5) { compoundList(limit: $limit) { paginate { limit } } }',
      {},
      5,
    ],
  ])('hands the operation a variable %s as a GraphQL server does', async (_case, query, variables, limit) => {
    // The compound search refuses requests without a token, so one is fetched first.
    const token = (
      (await (await requestClientToken(stub())).json()) as {
        data: { generateAccessToken: { data: { accessToken: string } } };
      }
    ).data.generateAccessToken.data.accessToken;
    const response = await graphql(stub(), query, variables, { authorization: `Bearer ${token}` });

    expect(response.status).toBe(200);
    // The reply repeats the page size the search used, which shows what reached the handler: 30 as
    // sent, 10 from the search's own default, and 5 from the default declared in the query.
    expect((await response.json()).data.compoundList.paginate.limit).toBe(limit);
  });

  // The extra variable appears nowhere in the query text, so it is dropped silently, unlike an
  // undeclared one that an argument uses.
  it('ignores variables the operation does not declare', async () => {
    const response = await graphql(stub(), tokenOperationTexts.generateAccessToken, {
      grantType: 'client_credentials',
      clientId: settings.clientId,
      clientSecret: settings.clientSecret,
      somethingElse: [1, 2],
    });

    expect(response.status).toBe(200);
  });
});
