import { isAxiosError } from 'axios';
import { AuthenticationException, ServerException } from '@/networking/error/Exceptions';
import { AuthenticationFailure, Failure } from '@/networking/error/Failures';

/** Why, in words that hold no secret: a token request's error carries the request with its credentials. */
function reasonOf(reason: unknown): string {
  if (reason instanceof Failure) return reason.constructor.name;
  if (isAxiosError(reason)) return reason.code ?? 'no reply';
  if (reason instanceof Error) return reason.name;
  return 'no token in the reply';
}

/**
 * The error a request fails with when its token cannot be had: the request is not sent without the
 * token it asked for. A refusal of the token host is an `AuthenticationException`, everything else a
 * networking `ServerException`.
 */
export function tokenUnavailable(kind: string, reason: unknown): Error {
  const message = `The ${kind} token could not be obtained (${reasonOf(reason)})`;
  if (reason instanceof AuthenticationFailure) return new AuthenticationException(message);
  return new ServerException(message);
}
