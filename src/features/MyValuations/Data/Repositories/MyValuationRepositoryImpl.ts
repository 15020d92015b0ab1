/*
 * Wraps the data source's answer in `ok` and turns every thrown error into a `ServerFailure`, so
 * the bloc needs no try block.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { MyValuationsEntity } from '@/features/MyValuations/Domain/Entities/MyValuationsEntity';
import { MyValuationsRepository } from '@/features/MyValuations/Domain/Repositories/MyValuationsRepository';
import type { MyValuationsRemoteDataSource } from '../DataSources/MyValuationsRemoteDataSource';

export class MyValuationRepositoryImpl extends MyValuationsRepository {
  constructor(private readonly remoteDataSource: MyValuationsRemoteDataSource) {
    super();
  }

  async getMyValuations(): Promise<Result<MyValuationsEntity, Failure>> {
    try {
      // Without the `await`, `ok` would wrap the pending promise and a rejection would get past
      // the catch.
      return ok(await this.remoteDataSource.getMyValuations());
    } catch {
      return err(new ServerFailure());
    }
  }
}
