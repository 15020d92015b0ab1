import { addCommas as groupThousands } from '@/core/IntExtensions/DateTimeExtension';

/** The package's number formatting; it behaves as the app's own, in the current language. */
export const DateTimeExtension = {
  /** "302703" gives "302,703", "1332.56" gives "1,332.6"; a text that is not a number comes back as it was. */
  addCommas(text: string): string {
    return groupThousands(text);
  },
};
