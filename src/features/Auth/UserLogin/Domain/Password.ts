import { Equatable } from '@/core/bloc/Equatable';
import { I10n } from '@/Localization/generated/l10n';
import { PasswordValueFailure } from './ValueFailure';

/** Every character counts: nothing is trimmed. */
function validatePassword(text: string): PasswordValueFailure | string {
  const texts = new I10n();
  if (text.length === 0) return new PasswordValueFailure(texts.enter_your_password);
  if (text.length <= 5) return new PasswordValueFailure(texts.password_is_short);
  return text;
}

/** A password as typed: the accepted text, or the failure with its message. */
export class Password extends Equatable {
  readonly value: PasswordValueFailure | string;

  constructor(text: string) {
    super();
    this.value = validatePassword(text);
  }

  /** Accepted texts compare by their text; failures only to themselves. */
  get props(): readonly unknown[] {
    return [this.value];
  }

  get failure(): PasswordValueFailure | undefined {
    return this.value instanceof PasswordValueFailure ? this.value : undefined;
  }

  /** Never the password itself, so that a state printed in a log or a report cannot carry it. */
  override toString(): string {
    return this.failure ? `Password(${this.failure.message})` : 'Password(accepted)';
  }

  toJSON(): string {
    return this.toString();
  }
}
