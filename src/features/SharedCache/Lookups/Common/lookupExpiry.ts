/** How long a fetched lookup list is kept: 30 days. */
export const LOOKUP_LIFETIME_SECONDS = 2_592_000;

/** The expiry of a copy fetched at `now`. */
export function expiryFrom(now: Date): Date {
  return new Date(now.getTime() + LOOKUP_LIFETIME_SECONDS * 1000);
}

const two = (value: number) => String(value).padStart(2, '0');

/** ISO 8601 in local time without a zone designator ("2025-03-01T14:05:09.120"), as stored copies hold it. */
export function formatLocalTimestamp(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

const localTimestamp = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a stored local timestamp; text of any other form gives undefined. */
export function parseLocalTimestamp(text: string): Date | undefined {
  const match = localTimestamp.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // Rejects dates that do not exist (2025-02-30), which Date would roll over into the next month.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
