/*
 * Stands between the bloc and the repository: `call` passes the request on and returns the
 * repository's `Result` as it is.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { MyValuationsEntity } from '@/features/MyValuations/Domain/Entities/MyValuationsEntity';
import type { MyValuationsRepository } from '@/features/MyValuations/Domain/Repositories/MyValuationsRepository';

/** The signed-in user's past valuations. */
export class MyValuationsUseCase implements UseCase<MyValuationsEntity, NoParams> {
  constructor(private readonly repository: MyValuationsRepository) {}

  /**
   * `_params` is not read; it fills the place that the `UseCase` interface gives to parameters.
   */
  call(_params: NoParams): Promise<Result<MyValuationsEntity, Failure>> {
    return this.repository.getMyValuations();
  }
}
