import { readList, readText } from '@/core/json/read';
import { Datumer } from './Datumer';

/** One price list of the reply (one per section): its key, title, type, section and steps. */
export class Datum {
  constructor(
    readonly queryKey?: string,
    readonly title?: string,
    readonly type?: string,
    /** Kept as the reply gives it. */
    readonly section?: unknown,
    readonly data?: readonly Datumer[],
  ) {}

  static fromMap(map: Record<string, unknown>): Datum {
    return new Datum(
      readText(map, 'queryKey'),
      readText(map, 'title'),
      readText(map, 'type'),
      map.section ?? undefined,
      readList(map, 'data', Datumer.fromMap),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      queryKey: this.queryKey ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      section: this.section ?? null,
      data: this.data?.map((step) => step.toMap()) ?? null,
    };
  }
}
