/*
 * The contract the use case depends on: a failure arrives as an `err` value.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GetMorgtgageUrlEntity } from '../Entities/GetMorgtgageUrlEntity';

export abstract class GetMortgageUrlRepository {
  abstract getMortgageUrl(): Promise<Result<GetMorgtgageUrlEntity, Failure>>;
}
