/** A lifetime as the request hooks read it: a real number of seconds, 0 when absent or unreadable. */
export function lifetimeSeconds(expiresIn: string | undefined): number {
  const value = Number(expiresIn ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** A lifetime as the error hook reads it: whole seconds only, 0 when absent or not a whole number. */
export function wholeLifetimeSeconds(expiresIn: string | undefined): number {
  return expiresIn !== undefined && /^[+-]?\d+$/.test(expiresIn.trim()) ? Number.parseInt(expiresIn, 10) : 0;
}
