import { err, ok, type Result } from 'neverthrow';
import { AuthenticationException, ServerException } from '@/networking/error/Exceptions';
import { AuthenticationFailure, type Failure, ServerFailure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';

/**
 * Turns a token request into a result: a record that lacks one of `needed` is a refusal; the two
 * networking exceptions become their failures; any other error (no reply at all) goes to the caller.
 */
export async function tokenResult(
  request: () => Promise<AuthModel>,
  needed: readonly ('accessToken' | 'refreshToken' | 'expiresIn')[],
): Promise<Result<AuthModel, Failure>> {
  try {
    const record = await request();
    if (needed.some((field) => record[field] === undefined)) return err(new AuthenticationFailure());
    return ok(record.copyWith({ isCached: false }));
  } catch (error) {
    if (error instanceof ServerException) return err(new ServerFailure());
    if (error instanceof AuthenticationException) return err(new AuthenticationFailure());
    throw error;
  }
}
