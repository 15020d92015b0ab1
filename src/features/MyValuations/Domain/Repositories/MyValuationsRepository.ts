/*
 * The domain's contract for reading past valuations; a failed read is an `err`, not a rejected
 * promise.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { MyValuationsEntity } from '@/features/MyValuations/Domain/Entities/MyValuationsEntity';

export abstract class MyValuationsRepository {
  abstract getMyValuations(): Promise<Result<MyValuationsEntity, Failure>>;
}
