const PREFIX = '{"type":"stringList","value":[';
const BACKSLASH = 92;

/** What follows the elements: the end of the list, then its summary when it has one. */
function suffixOf(summary: string | undefined): string {
  return summary === undefined ? ']}' : `],"summary":${JSON.stringify(summary)}}`;
}
/**
 * Writes string lists in the stored form of `encodeStoredValue`, keeping each element's JSON text
 * from one write to the next: a change to a long list of long texts encodes only the new elements
 * and joins the rest. The result is exactly `encodeStoredValue` of the list and its summary.
 */
export class StringListEncoder {
  private codes = new Map<string, string>();

  /** Takes the element texts of an entry read from storage, so the first write need not encode them. */
  seed(stored: string, list: readonly string[], summary?: string): void {
    const codes = splitElementCodes(stored, list.length, summary);
    if (codes === undefined) return;
    const seeded = new Map<string, string>();
    list.forEach((element, index) => {
      seeded.set(element, codes[index] as string);
    });
    this.codes = seeded;
  }

  encode(list: readonly string[], summary?: string): string {
    // Joined by concatenation, which only links the parts: storage makes the one copy of the whole
    // text that it has to make anyway, instead of a joined copy first and its own second.
    let text = PREFIX;
    list.forEach((element, index) => {
      let code = this.codes.get(element);
      if (code === undefined) {
        code = JSON.stringify(element);
        this.codes.set(element, code);
      }
      text += index === 0 ? code : `,${code}`;
    });
    // Texts of removed elements are let go now and then, not rebuilt on every write.
    if (this.codes.size > 2 * list.length + 16) this.keepOnly(list);
    return text + suffixOf(summary);
  }

  private keepOnly(list: readonly string[]): void {
    const kept = new Map<string, string>();
    for (const element of list) {
      const code = this.codes.get(element);
      if (code !== undefined) kept.set(element, code);
    }
    this.codes = kept;
  }
}

/**
 * The JSON texts of a stored list's elements, cut out of the stored text; undefined unless the text
 * is in the written form (no spaces, the summary if any after the elements) and holds exactly
 * `count` elements. Inside a JSON string a quote
 * is always escaped, so an unescaped quote followed by `,"` ends one element and starts the next.
 */
export function splitElementCodes(stored: string, count: number, summary?: string): string[] | undefined {
  const suffix = suffixOf(summary);
  if (!stored.startsWith(PREFIX) || !stored.endsWith(suffix)) return undefined;
  const body = stored.slice(PREFIX.length, stored.length - suffix.length);
  if (count === 0) return body === '' ? [] : undefined;
  const codes: string[] = [];
  let start = 0;
  let from = 0;
  for (;;) {
    const at = body.indexOf('","', from);
    if (at < 0) break;
    let backslashes = 0;
    for (let index = at - 1; index > start && body.charCodeAt(index) === BACKSLASH; index -= 1)
      backslashes += 1;
    if (backslashes % 2 === 0) {
      codes.push(body.slice(start, at + 1));
      start = at + 2;
    }
    from = at + 1;
  }
  codes.push(body.slice(start));
  return codes.length === count ? codes : undefined;
}
