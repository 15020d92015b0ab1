import { currentLanguageCode } from '@/core/theme/currentLanguageCode';

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date as day, abbreviated month and four-digit year in that order ("5 Jan 2024"), with the
 * month name and digits of the app's language, whatever order the language itself prefers.
 */
export function parseDateString(date: Date, locale: string = currentLanguageCode()): string {
  const parts = formatFor(locale).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

function formatFor(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' });
    formats.set(locale, format);
  }
  return format;
}
