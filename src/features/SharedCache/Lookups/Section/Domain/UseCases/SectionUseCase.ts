/*
 * Offers the sections through the common `UseCase` shape, adding nothing to the repository's
 * result: a failure reaches the caller as the same `Result`.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';
import type { SectionRepository } from '@/features/SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';

/** The sections, from the 30-day copy or the server. */
export class SectionUseCase implements UseCase<SectionEntity, NoParams> {
  constructor(private readonly repository: SectionRepository) {}

  /**
   * No input affects the answer; the parameter is there to fit the interface.
   */
  call(_params: NoParams): Promise<Result<SectionEntity, Failure>> {
    return this.repository.getSections();
  }
}
