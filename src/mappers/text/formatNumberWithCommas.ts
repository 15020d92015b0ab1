/** The integer with a comma between groups of three digits (1234567 → "1,234,567"); a sign stays in front. */
export function formatNumberWithCommas(value: number): string {
  const sign = value < 0 ? '-' : '';
  let rest = String(Math.abs(Math.trunc(value)));
  let grouped = '';
  while (rest.length > 3) {
    grouped = `,${rest.slice(-3)}${grouped}`;
    rest = rest.slice(0, -3);
  }
  return `${sign}${rest}${grouped}`;
}
