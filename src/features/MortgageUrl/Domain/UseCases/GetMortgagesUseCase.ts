/*
 * Hands the request for the mortgage address to the repository and returns its `Result` unchanged,
 * so the bloc sees success or failure just as the repository made it.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { GetMorgtgageUrlEntity } from '../Entities/GetMorgtgageUrlEntity';
import type { GetMortgageUrlRepository } from '../Repositories/GetMortgageUrlRepository';

export class GetMortgagesUseCase implements UseCase<GetMorgtgageUrlEntity, NoParams> {
  constructor(private readonly repository: GetMortgageUrlRepository) {}

  call(_params: NoParams): Promise<Result<GetMorgtgageUrlEntity, Failure>> {
    return this.repository.getMortgageUrl();
  }
}
