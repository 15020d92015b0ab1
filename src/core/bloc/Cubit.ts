import { BlocBase } from './BlocBase';

/** A state holder whose operations emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  emit(state: S): void {
    this.emitState(state);
  }
}
