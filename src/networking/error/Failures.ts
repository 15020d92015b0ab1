import { Equatable } from '@/core/bloc/Equatable';

/** The failure side of the token results; a family of its own, apart from the app's core failures. */
export abstract class Failure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The token request failed with the networking `ServerException`, or no refresh token is stored. */
export class ServerFailure extends Failure {}

/** The token host refused the credentials or the refresh token (status 400), or left out a token field. */
export class AuthenticationFailure extends Failure {}
