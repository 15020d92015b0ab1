const resetEmailPattern = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

/**
 * The reset page's own rule: checked on the trimmed text; no dot at either end of the local part nor
 * two in a row; the domain ends in 2 to 7 ASCII letters.
 */
export function resetEmailAccepted(text: string): string | undefined {
  const trimmed = text.trim();
  return resetEmailPattern.test(trimmed) ? trimmed : undefined;
}
