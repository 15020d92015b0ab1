import { createHash, timingSafeEqual } from 'node:crypto';
import type { StubState } from '../StubState';
import { graphqlErrors, type OperationHandler, registerOperation } from './OperationRegistry';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The token host. Both operations call the field generateAccessToken; the grant type decides what it
// does: "client_credentials" issues a client token, "refresh_token" spends a refresh token for a new
// user pair. Wrong client credentials, an unknown or spent refresh token and an unknown grant type are
// answered with status 400.

interface TokenPayload {
  statusCode: number;
  statusMessage: string;
  data: { accessToken: string; refreshToken: string | null; expiresIn: string } | null;
}

const generateAccessToken: OperationHandler = ({ operation, variables, state }) => {
  const field = topLevelField(operation, 'generateAccessToken');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "generateAccessToken".') };
  }
  const payload = grant(state, fieldArguments(field, variables));
  return {
    status: payload.statusCode,
    body: { data: { [responseKey(field)]: selectFields(payload, field.selectionSet) } },
  };
};

registerOperation('generateAccessToken', generateAccessToken);
registerOperation('updateUserToken', generateAccessToken);

function grant(state: StubState, args: Record<string, unknown>): TokenPayload {
  const { clientId, clientSecret, grantType, refreshToken } = args;
  if (!sameText(clientId, state.settings.clientId) || !sameText(clientSecret, state.settings.clientSecret)) {
    return refused('Invalid client credentials.');
  }
  if (grantType === 'client_credentials') {
    const issued = state.tokens.issueClientToken(state.config.clientTokenLifetime);
    return granted(issued.accessToken, null, issued.expiresIn);
  }
  if (grantType === 'refresh_token') {
    const issued =
      typeof refreshToken === 'string'
        ? state.tokens.refresh(refreshToken, state.config.userTokenLifetime)
        : undefined;
    if (issued === undefined) return refused('The refresh token is invalid or has already been used.');
    return granted(issued.accessToken, issued.refreshToken, issued.expiresIn);
  }
  return refused('Unsupported grant type.');
}

function granted(accessToken: string, refreshToken: string | null, expiresIn: number): TokenPayload {
  return {
    statusCode: 200,
    statusMessage: 'Access token generated successfully.',
    data: { accessToken, refreshToken, expiresIn: String(expiresIn) },
  };
}

function refused(statusMessage: string): TokenPayload {
  return { statusCode: 400, statusMessage, data: null };
}

/** Compares a sent credential with the expected one without leaking where they differ. */
function sameText(sent: unknown, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(sent), digest(expected));
}
