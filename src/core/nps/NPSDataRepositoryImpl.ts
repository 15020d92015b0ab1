/*
 * Turns the remote source's promise, which may reject, into a Result, so callers handle failure as
 * a value.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { NPSDataEntity } from './NPSDataEntity';
import { NPSDataRepository } from './NPSDataRepository';
import type { NpsDataRemoteDataSource } from './NpsDataRemoteDataSource';

export class NPSDataRepositoryImpl extends NPSDataRepository {
  constructor(private readonly remote: NpsDataRemoteDataSource) {
    super();
  }

  async getNpsData(): Promise<Result<NPSDataEntity, Failure>> {
    try {
      // The await inside the try is what lets the catch see a rejection.
      return ok(await this.remote.getNpsData());
    } catch {
      // The cause is dropped: a bad status and an unreadable body look the same to callers.
      return err(new ServerFailure());
    }
  }
}
