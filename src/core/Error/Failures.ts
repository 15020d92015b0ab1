import { Equatable } from '@/core/bloc/Equatable';

/** The failure side of every two-sided result; callers tell failures apart by their class. */
export abstract class Failure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A remote call failed (error status, unreadable body, or the request itself failed). */
export class ServerFailure extends Failure {}

/** The key-value store could not write or remove, or an asset could not be read. */
export class CacheFailure extends Failure {}

/** The reachability check found no connection. */
export class InternetFailure extends Failure {}

/** A reply that reports a failure with a text meant for the user. */
export class GenericFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** An unexpected error of the lead request that carries no user data. */
export class UknownFailure extends Failure {}

/** The server rejected the data sent: the contact data of a lead, the credentials of a sign-in. */
export class ValidationFailure extends Failure {}
