/** Rounds to two decimals the way the design tools print sizes: written with two decimals, read back. */
export function toDoubleValue(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}

/** The number when it is greater than 0, otherwise `defaultValue`. */
export function isNonZero(x: number, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  return x > 0 ? x : defaultValue;
}
