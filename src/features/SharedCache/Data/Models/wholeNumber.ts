const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The decimal text of a 64-bit integer, with an optional sign, as a number; undefined for any other
 * text ("null", "3.5", "", "1e3").
 */
export function parseWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value < int64Min || value > int64Max ? undefined : Number(value);
}
