import { type JsonMap, JsonTypeError, readText } from '@/core/json/read';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as a local date; another text, or a day that does not exist, fails the read. */
export function readDay(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const match = DAY.exec(text);
  const [year, month, day] = (match?.slice(1) ?? []).map(Number);
  if (year !== undefined && month !== undefined && day !== undefined) {
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new JsonTypeError(key, 'a date written yyyy-MM-dd', 'another text');
}

/** A local date written back as "yyyy-MM-dd". */
export function dayText(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
