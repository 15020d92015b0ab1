/*
 * Carries one deletion from the bloc to the repository, unpacking the parameter record into
 * separate arguments and returning the repository's Result unchanged.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { UseCase } from '@/my_listings/core/usecases/UseCase';
import type { DeleteListingsEntity } from '../Entities/DeleteListingsEntity';
import type { DeleteListingsRepository } from '../Repositories/DeleteListingsRepository';

/** One deletion; two records are equal when their listing id is. */
export class DeleteListingsParams extends Equatable {
  /**
   * The price comes before the other reason here, while the repository takes them the other way
   * round.
   */
  constructor(
    readonly id: number,
    readonly reason?: string,
    readonly finalPrice?: number,
    readonly otherReason?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class DeleteListingsUseCase implements UseCase<DeleteListingsEntity, DeleteListingsParams> {
  constructor(private readonly repository: DeleteListingsRepository) {}

  call(params: DeleteListingsParams): Promise<Result<DeleteListingsEntity, Failure>> {
    // Reason and other reason are both strings, so the compiler would not notice if they were
    // swapped.
    return this.repository.deleteListings(params.id, params.reason, params.otherReason, params.finalPrice);
  }
}
