const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** The most digits a phone number has: the international numbering plan's fifteen. */
export const MAX_PHONE_DIGITS = 15;

/**
 * A phone number in the one form the portal takes and the app stores and sends: its digits alone,
 * Eastern Arabic (٠ to ٩) and Persian (۰ to ۹) digits as Western ones. Spaces, dashes, brackets and
 * every other sign are dropped, so "010 2233 4491", "010-2233-4491" and "٠١٠٢٢٣٣٤٤٩١" are one number.
 */
export function phoneDigits(text: string): string {
  let digits = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (code >= 0x30 && code <= 0x39) digits += character;
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9)
      digits += String(code - ARABIC_INDIC_ZERO);
    else if (code >= EXTENDED_ARABIC_INDIC_ZERO && code <= EXTENDED_ARABIC_INDIC_ZERO + 9) {
      digits += String(code - EXTENDED_ARABIC_INDIC_ZERO);
    }
  }
  return digits;
}

/** A stored or received phone number in that form; none when nothing of it is a digit. */
export function storedPhone(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const digits = phoneDigits(text);
  return digits === '' ? undefined : digits;
}
