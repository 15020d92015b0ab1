import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from './error/Failures';

/** The package repositories' one rule: any error of the data source, of whatever kind, is a ServerFailure. */
export async function repositoryCall<T>(call: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await call());
  } catch {
    return err(new ServerFailure());
  }
}
