/** A decimal integer text ("12", "-1", "+3") as a number; anything else, or one too large, gives undefined. */
export function parseDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : undefined;
}
