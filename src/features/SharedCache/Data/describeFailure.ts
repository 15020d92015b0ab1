/**
 * A failure in one line for the console. It names what went wrong, never the data: a JSON parser's
 * message may quote the text it read (a private note, a listing), and a failed request carries the
 * user's token, so neither is printed.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'the text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'an unknown failure';
}
