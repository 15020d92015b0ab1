/*
 * Small Cubits for tests, over a number or a text, each starting from a default state unless given
 * another.
 */
import { Cubit } from '@/core/bloc/Cubit';

export class CounterCubit extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/** Found by a lookup of `CounterCubit` too. */
export class StepCounterCubit extends CounterCubit {}

export class NameCubit extends Cubit<string> {
  constructor(initial = 'initial') {
    super(initial);
  }
}
