import { Equatable } from '@/core/bloc/Equatable';

/** The sign-in result as the domain sees it; compared by its two tokens. */
export class LoginAuthantcationEntity extends Equatable {
  constructor(
    readonly accessToken: string | null,
    readonly expiresIn: number | null,
    readonly tokenType: string | null,
    readonly refreshToken: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  /** Never the tokens themselves. */
  override toString(): string {
    return 'LoginAuthantcationEntity';
  }
}
