import { DateTimeExtension } from '@/my_listings/core/DateTimeExtension';

/** A count, price or area in thousands-separated form; "0" when missing. */
export function groupedOrZero(text: string | undefined): string {
  return DateTimeExtension.addCommas(text ?? '0');
}

/** A publication day as "yyyy/MM/dd". */
export function publishedDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}
