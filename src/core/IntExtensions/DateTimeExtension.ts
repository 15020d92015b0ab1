import { currentLanguageCode } from '@/core/theme/currentLanguageCode';

// A decimal numeral as a person or the server writes it: sign, digits, an optional fraction and exponent.
const DECIMAL_NUMERAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

const formats = new Map<string, Intl.NumberFormat>();

/**
 * The text read as a number and shown with its digits grouped by three and at most one decimal, none
 * when it is zero ("1500000.0" gives "1,500,000"), in the number format of the app's language. A text
 * that is not a number comes back unchanged.
 */
export function addCommas(text: string, locale: string = currentLanguageCode()): string {
  const trimmed = text.trim();
  if (!DECIMAL_NUMERAL.test(trimmed)) return text;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return text;
  return formatFor(locale).format(value);
}

function formatFor(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { useGrouping: true, maximumFractionDigits: 1 });
    formats.set(locale, format);
  }
  return format;
}
