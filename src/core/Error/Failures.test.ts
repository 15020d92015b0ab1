/*
 * Compares pairs of separately created failures, so a match rests on class and props and not on
 * identity. Failures without a message match whenever their class is the same, while generic ones
 * must also agree on their message.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure as NetworkingServerFailure } from '@/networking/error/Failures';
import {
  CacheFailure,
  type Failure,
  GenericFailure,
  InternetFailure,
  ServerFailure,
  UknownFailure,
  ValidationFailure,
} from './Failures';

describe('failures are told apart by their kind', () => {
  // The last column is `unknown` because one row holds the networking module's class, which shares
  // the name ServerFailure but is a different class and so must not match.
  it.each<[string, boolean, Failure, unknown]>([
    ['two server failures', true, new ServerFailure(), new ServerFailure()],
    ['a server and a cache failure', false, new ServerFailure(), new CacheFailure()],
    ['an internet and an unknown failure', false, new InternetFailure(), new UknownFailure()],
    ['two validation failures', true, new ValidationFailure(), new ValidationFailure()],
    ['the core and the networking server failure', false, new ServerFailure(), new NetworkingServerFailure()],
    ['generic failures with the same message', true, new GenericFailure('x'), new GenericFailure('x')],
    ['generic failures with other messages', false, new GenericFailure('x'), new GenericFailure('y')],
    [
      'a generic failure with and one without a message',
      false,
      new GenericFailure('x'),
      new GenericFailure(),
    ],
  ])('%s: equal is %s', (_case, equal, failure, other) => {
    expect(failure.equals(other)).toBe(equal);
  });
});
