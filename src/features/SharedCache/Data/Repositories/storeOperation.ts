import { err, type Result } from 'neverthrow';
import { CacheFailure, type Failure } from '@/core/Error/Failures';
import { describeFailure } from '@/features/SharedCache/Data/describeFailure';

/**
 * Runs one operation of a store: a failure it returns stays a failure, and anything the phone's store
 * throws becomes a `CacheFailure` instead of escaping to the caller.
 */
export async function storeOperation<T>(
  operation: () => Promise<Result<T, Failure>>,
): Promise<Result<T, Failure>> {
  try {
    return await operation();
  } catch (error) {
    console.warn(`A favourites or notes operation failed: ${describeFailure(error)}`);
    return err(new CacheFailure());
  }
}
