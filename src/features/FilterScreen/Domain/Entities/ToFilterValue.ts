import { FilterValue } from './FilterValue';
import { parseDecimalInt } from './parseDecimalInt';
import type { Value } from './Value';

/** Stored values as plain FilterValues: a missing id text reads as -1, one that is not an integer gives none. */
export function toFilterValueList(values: readonly Value[]): FilterValue[] {
  return values.map(
    (value) =>
      new FilterValue({
        id: parseDecimalInt(value.idText ?? '-1'),
        value: value.value,
        representableValue: value.title,
      }),
  );
}
