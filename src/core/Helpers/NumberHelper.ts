const ARABIC_INDIC_ZERO = 0x0660;

export const NumberHelper = {
  /** Arabic-Indic digits (٠ to ٩) become ASCII digits; every other character stays as it is. */
  replaceArabicNumber(text: string): string {
    return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
  },
};
