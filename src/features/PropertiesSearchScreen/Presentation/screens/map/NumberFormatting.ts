const WHOLE_NUMBER = /^[+-]?\d+$/;

function scaled(value: number, unit: number, suffix: string): string {
  const quotient = value / unit;
  return `${Number.isInteger(quotient) ? String(quotient) : quotient.toFixed(1)}${suffix}`;
}

/** A price as a short marker label: 1.5K, 2.5M; a text that is not a whole number counts as 0. */
export function formatNumber(text: string): string {
  const value = WHOLE_NUMBER.test(text) ? Number(text) : 0;
  if (!Number.isSafeInteger(value)) return '0';
  if (value >= 1_000_000) return scaled(value, 1_000_000, 'M');
  if (value >= 1_000) return scaled(value, 1_000, 'K');
  return String(value);
}
