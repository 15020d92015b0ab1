import { Equatable } from '@/core/bloc/Equatable';

/** The own-listings package's failure; it never leaves the package. */
export abstract class Failure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Any error of a package data source, as its repository reports it. */
export class ServerFailure extends Failure {}
