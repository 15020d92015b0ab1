/**
 * A catalogue text as it shows: the message format writes an apostrophe doubled ("Don''t"), and one
 * apostrophe is what the person reads.
 */
export function shownMessage(text: string): string {
  return text.replaceAll("''", "'");
}
