import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/core/Error/Failures';

/** One operation of the domain: `call(params)` gives a failure or a value. */
export interface UseCase<T, P, F = Failure> {
  call(params: P): Promise<Result<T, F>>;
}

/** The parameter of a use case that needs none; all NoParams are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
