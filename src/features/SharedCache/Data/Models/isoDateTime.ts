// Year, month and day, optionally followed (after a T or a space) by hours, minutes, seconds with a
// fraction, and a Z or an offset; the separators of the date and time may be left out.
const pattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date and time as the portal writes it ("2025-05-14 10:32:00", "2025-05-14T08:32:00Z",
 * "2025-05-14T10:32:00+02:00"). With a Z or an offset it is that moment in universal time; without,
 * a local time. Undefined when the text does not parse or names no real date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  ] as const;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], milliseconds);
    date.setFullYear(parts[0]);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], milliseconds);
    date = new Date(utc.getTime() - offsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The ISO 8601 text of a moment in universal time, with milliseconds and a Z; undefined for an invalid date. */
export function isoDateTimeText(date: Date): string | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}
