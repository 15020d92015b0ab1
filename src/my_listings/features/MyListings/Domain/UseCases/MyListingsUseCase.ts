/*
 * Passes the status and page number of a request on to the repository, which is asked for pages of
 * a fixed size. A failure comes back inside the Result.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { UseCase } from '@/my_listings/core/usecases/UseCase';
import type { MyListingsEntity } from '../Entities/MyListingsEntity';
import type { MyListingsRepository } from '../Repositories/MyListingsRepository';

/**
 * The bloc divides the total by this same number to find the last page: 25 listings make
 * Math.ceil(25 / 10), or 3 pages.
 */
export const MY_LISTINGS_PAGE_SIZE = 10;

/** One page of a status; two records are equal when their status is. */
export class MyListingsParams extends Equatable {
  constructor(
    readonly status: string | undefined,
    readonly page: number,
    readonly limit: number = MY_LISTINGS_PAGE_SIZE,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

export class MyListingsUseCase implements UseCase<MyListingsEntity, MyListingsParams> {
  constructor(private readonly repository: MyListingsRepository) {}

  call(params: MyListingsParams): Promise<Result<MyListingsEntity, Failure>> {
    return this.repository.getMyListings(params.status, params.page, MY_LISTINGS_PAGE_SIZE);
  }
}
