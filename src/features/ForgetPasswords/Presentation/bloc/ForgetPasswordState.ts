export abstract class ForgetPasswordState {}

export class Initial extends ForgetPasswordState {}

export class Loading extends ForgetPasswordState {}

/** The portal sent the reset mail. */
export class Loaded extends ForgetPasswordState {}

// biome-ignore lint/suspicious/noShadowRestrictedNames: the state's own name; importers alias it
export class Error extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
