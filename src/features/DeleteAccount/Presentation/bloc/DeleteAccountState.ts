import { Equatable } from '@/core/bloc/Equatable';

export abstract class DeleteAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class Empty extends DeleteAccountState {}

export class Loading extends DeleteAccountState {}

export class Loaded extends DeleteAccountState {
  /** True when the server answered with status code 200. */
  constructor(readonly deleted: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.deleted];
  }
}

// biome-ignore lint/suspicious/noShadowRestrictedNames: the state's own name; importers alias it
export class Error extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
