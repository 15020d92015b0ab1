import { errorEnvelope } from '../errorEnvelope';
import { bearerToken } from '../tokenGuards';
import { registerOperation } from './OperationRegistry';

// The signed-in user deletes the account: the account, its profile, favourites and notes, and every
// token it holds are gone; the old tokens get 401 from then on.
registerOperation('deleteUser', ({ state, request }) => {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : state.tokens.userOf(token);
  if (userId === undefined) {
    return {
      status: 401,
      body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
    };
  }
  state.deleteUser(userId);
  return {
    body: { data: { deleteUserAccount: { statusCode: 200, statusMessage: 'The account was deleted.' } } },
  };
});
