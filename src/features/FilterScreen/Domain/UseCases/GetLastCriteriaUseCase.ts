import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { LastCriteriaRepository } from '@/features/FilterScreen/Domain/Repositories/LastCriteriaRepository';

/** The stored last criteria as stored: undefined when nothing is stored, no default put in. */
export class GetLastCriteriaUseCase implements UseCase<Filter[] | undefined, NoParams> {
  constructor(private readonly repository: LastCriteriaRepository) {}

  call(_params: NoParams): Promise<Result<Filter[] | undefined, Failure>> {
    return this.repository.getLastCriteria();
  }
}
