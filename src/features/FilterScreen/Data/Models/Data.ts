import { readList, readText } from '@/core/json/read';
import { Value } from '@/features/FilterScreen/Domain/Entities/Value';

/**
 * The "data" object of a static filter file: {"queryKey", "title", "type", "values", "secondValues"},
 * choices as {"id", "title", "value"} texts. An id written as a number, or choices that are not an
 * array, make the file unreadable.
 */
export class Data {
  constructor(
    readonly queryKey?: string,
    readonly title?: string,
    readonly type?: string,
    readonly values?: readonly Value[],
    readonly secondValues?: readonly Value[],
  ) {}

  static fromMap(map: Record<string, unknown>): Data {
    return new Data(
      readText(map, 'queryKey'),
      readText(map, 'title'),
      readText(map, 'type'),
      readList(map, 'values', Value.fromMap),
      readList(map, 'secondValues', Value.fromMap),
    );
  }

  toMap(): Record<string, unknown> {
    const choices = (values: readonly Value[] | undefined) => values?.map((value) => value.toMap()) ?? null;
    return {
      queryKey: this.queryKey ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      values: choices(this.values),
      secondValues: choices(this.secondValues),
    };
  }
}
