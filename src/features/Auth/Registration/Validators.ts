import { MAX_PHONE_DIGITS, phoneDigits } from '@/core/Helpers/phoneNumber';
import { Password } from '@/features/Auth/UserLogin/Domain/Password';
import { I10n } from '@/Localization/generated/l10n';
import { shownMessage } from '@/Localization/shownMessage';

// `\w` here is ASCII only, as the portal's own check is; nothing is trimmed.
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const repeatedDigits = /(\d)\1{9,}/;
const RUN_LENGTH = 8;

/** True when the eight digits from `start` on each rise by exactly one. */
function risesFrom(digits: string, start: number): boolean {
  const first = digits.charCodeAt(start);
  for (let offset = 1; offset < RUN_LENGTH; offset += 1) {
    if (digits.charCodeAt(start + offset) !== first + offset) return false;
  }
  return true;
}

/** The checks of the account forms. Each gives the error text to show, or undefined when valid. */
export class Validators {
  private constructor() {}

  /** The texts of this rule are English in both languages. */
  static validateEmail(text: string): string | undefined {
    if (text === '') return 'Email is required';
    if (!emailPattern.test(text)) return 'Invalid email format';
    return undefined;
  }

  /**
   * Only the digits are inspected, Eastern ones read as Western (`phoneDigits`); spaces, signs and
   * letters are skipped. More digits than a phone number has are refused.
   */
  static validatePhoneNumber(text: string): string | undefined {
    if (text === '') return 'Phone number is required';
    const digits = phoneDigits(text);
    if (digits.length < RUN_LENGTH) return 'Phone number is too short';
    if (digits.length > MAX_PHONE_DIGITS) return 'Phone number is too long';
    if (repeatedDigits.test(digits)) return 'Phone number contains too many repeated digits';
    for (let start = 0; start <= digits.length - RUN_LENGTH; start += 1) {
      if (risesFrom(digits, start)) return 'Phone contains a sequence of 8 consecutive numbers';
    }
    return undefined;
  }

  static validatePassword(text: string): string | undefined {
    return new Password(text).failure?.message;
  }

  /** An empty repeat fails even when the password is empty too. */
  static validateRetypePassword(repeat: string, password: string): string | undefined {
    if (repeat !== '' && repeat === password) return undefined;
    return shownMessage(new I10n().passwords_is_not_identical);
  }
}

/** The name rule of the name fields and the registration page: three characters or more, spaces count. */
export function isValidName(text: string): boolean {
  return text.length > 2;
}
