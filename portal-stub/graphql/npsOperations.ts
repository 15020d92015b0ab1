import { errorEnvelope } from '../errorEnvelope';
import { bearerToken } from '../tokenGuards';
import { graphqlErrors, registerOperation } from './OperationRegistry';
import { responseKey, selectFields, topLevelField } from './selection';

// The signed-in user's survey data: e-mail, account type and creation date, for the user token only.

/** The fixture users' account types; a user not listed is a "CUSTOMER". */
export const npsAccountTypes: Readonly<Record<number, string>> = {
  1042: 'PRIVATE_OWNER',
  1043: 'CONSUMER',
};

const createdAt = '2023-04-18T09:30:00+02:00';

registerOperation('getUserNPSTypeData', ({ operation, state, request }) => {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : state.tokens.userOf(token);
  if (userId === undefined) {
    return {
      status: 401,
      body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
    };
  }
  const field = topLevelField(operation, 'getNpsData');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "getNpsData".') };
  }
  const profile = state.fixtures.userProfiles.find((entry) => entry.user.id === userId);
  const value = {
    userEmail: profile?.user.email ?? null,
    accountType: npsAccountTypes[userId] ?? 'CUSTOMER',
    createdAt,
  };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
