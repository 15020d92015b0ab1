import { CacheFailure, type Failure, ServerFailure } from '@/core/Error/Failures';

/** The text of a failure as the filter screen shows it; only these exact kinds have their own. */
export function failureMessage(failure: Failure): string {
  const kind = Object.getPrototypeOf(failure);
  if (kind === ServerFailure.prototype) return 'Server Failure';
  if (kind === CacheFailure.prototype) return 'Cache Failure';
  return 'Unexpected error';
}
