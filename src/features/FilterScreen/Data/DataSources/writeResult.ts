import { err, ok, type Result } from 'neverthrow';
import { CacheFailure, type Failure } from '@/core/Error/Failures';

/** A store write as a result: CacheFailure when the store reports failure or the write is rejected. */
export async function writeResult(write: Promise<boolean>): Promise<Result<void, Failure>> {
  try {
    return (await write) ? ok(undefined) : err(new CacheFailure());
  } catch {
    return err(new CacheFailure());
  }
}
