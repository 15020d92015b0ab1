import { Equatable } from '@/core/bloc/Equatable';
import { I10n } from '@/Localization/generated/l10n';
import { EmailValueFailure } from './ValueFailure';

// Anchored at the start only: whatever follows a matching start is accepted.
const emailStart = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

function validateEmailAddress(text: string): EmailValueFailure | string {
  if (text.length >= 2 && emailStart.test(text)) return text;
  return new EmailValueFailure(new I10n().write_your_email);
}

/** The e-mail of the sign-in form: the accepted text, or the failure with its message. */
export class EmailAddress extends Equatable {
  readonly value: EmailValueFailure | string;

  constructor(text: string) {
    super();
    this.value = validateEmailAddress(text);
  }

  /** Accepted texts compare by their text; failures only to themselves. */
  get props(): readonly unknown[] {
    return [this.value];
  }

  get failure(): EmailValueFailure | undefined {
    return this.value instanceof EmailValueFailure ? this.value : undefined;
  }
}
