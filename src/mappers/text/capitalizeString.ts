/** The text with its first character upper-cased. */
export function capitalizeString(text: string): string {
  if (text === '') return text;
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}
