import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '../error/Failures';

/** One operation of the package: `call(params)` gives the package's failure or a value. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T, Failure>>;
}

/** The package's parameter of a use case that takes none; all are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
