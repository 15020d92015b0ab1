// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { graphql, requestClientToken, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

const query =
  'query getUserNPSTypeData{\n    getNpsData {\n        userEmail\n        accountType\n        createdAt\n    }\n}\n';

describe('getUserNPSTypeData', () => {
  it.each([
    [1042, 'mona.hassan@example.com', 'PRIVATE_OWNER'],
    [1043, 'ahmed.samir@example.com', 'CONSUMER'],
  ])('answers user %i with the e-mail and account type', async (userId, userEmail, accountType) => {
    const { accessToken } = await signIn(stub(), userId);
    const response = await graphql(stub(), query, {}, { authorization: `Bearer ${accessToken}` });
    expect(response.status).toBe(200);
    // The creation date is checked by type only, while toEqual still fails on any field beyond
    // these three.
    expect(await response.json()).toEqual({
      data: { getNpsData: { userEmail, accountType, createdAt: expect.any(String) } },
    });
  });

  it('gives only the selected fields', async () => {
    // No user id is passed, so the PRIVATE_OWNER expected below depends on signIn choosing a user
    // of that account type, as 1042 is.
    const { accessToken } = await signIn(stub());
    const response = await graphql(
      stub(),
      'query getUserNPSTypeData{ getNpsData { accountType } }',
      {},
      {
        authorization: `Bearer ${accessToken}`,
      },
    );
    expect(await response.json()).toEqual({ data: { getNpsData: { accountType: 'PRIVATE_OWNER' } } });
  });

  it('answers 401 to a client token and to none', async () => {
    // A client token is valid for the lookups, but no user stands behind it, so the handler finds
    // no user id and answers 401 before it looks at the selection.
    const client = (await (await requestClientToken(stub())).json()).data.generateAccessToken.data
      .accessToken;
    expect((await graphql(stub(), query, {}, { authorization: `Bearer ${client}` })).status).toBe(401);
    expect((await graphql(stub(), query, {})).status).toBe(401);
  });
});
