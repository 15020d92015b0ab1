/*
 * Takes the id out of its params, asks the repository for that listing and hands back its promise
 * as it is, failures included. Ids are not checked here: the bloc turns away missing, zero,
 * negative and fractional ones before it calls.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';
import type { GetListingDetailsRepository } from '@/features/ListingDetails/Domain/Repositories/GetListingDetailsRepository';
import type { GetListingDetailsParams } from './GetListingDetailsParams';

/** One listing by its id. */
export class GetListingDetailsUseCase implements UseCase<GetListingDetailsEntity, GetListingDetailsParams> {
  constructor(private readonly repository: GetListingDetailsRepository) {}

  call(params: GetListingDetailsParams): Promise<Result<GetListingDetailsEntity, Failure>> {
    return this.repository.getListing(params.id);
  }
}
