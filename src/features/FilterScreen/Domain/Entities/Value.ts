import { readText } from '@/core/json/read';
import { FilterValue } from './FilterValue';
import { parseDecimalInt } from './parseDecimalInt';

export interface ValueTexts {
  readonly idText?: string;
  readonly title?: string;
  readonly value?: string;
}

/**
 * A choice of a static filter file and the stored form of a selection: a FilterValue that keeps the
 * three texts it was made from. Its id is the id text read as a decimal integer (a missing text reads
 * as 0, one that is not an integer gives none); its shown text is the title.
 */
export class Value extends FilterValue {
  readonly idText?: string;
  readonly title?: string;

  constructor(texts: ValueTexts = {}) {
    super({ id: parseDecimalInt(texts.idText ?? '0'), value: texts.value, representableValue: texts.title });
    this.idText = texts.idText;
    this.title = texts.title;
  }

  /** Reads {"id", "title", "value"}, all texts or null; a number in any of them fails the read. */
  static fromMap(map: Record<string, unknown>): Value {
    return new Value({
      idText: readText(map, 'id'),
      title: readText(map, 'title'),
      value: readText(map, 'value'),
    });
  }

  toMap(): Record<string, string | null> {
    return { id: this.idText ?? null, title: this.title ?? null, value: this.value ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Decodes the JSON text of one stored value (or reads its decoded object); anything else fails. */
  static override fromJson(input: string | Record<string, unknown>): Value {
    const decoded: unknown = typeof input === 'string' ? JSON.parse(input) : input;
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('A stored filter value must be a JSON object');
    }
    return Value.fromMap(decoded as Record<string, unknown>);
  }
}
