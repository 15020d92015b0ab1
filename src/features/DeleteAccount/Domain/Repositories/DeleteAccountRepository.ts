import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';

export abstract class DeleteAccountRepository {
  /** True when the server confirmed the deletion with status code 200. */
  abstract deleteAccount(): Promise<Result<boolean, Failure>>;
}
