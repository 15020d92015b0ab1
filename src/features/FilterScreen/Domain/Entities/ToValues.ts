import type { FilterValue } from './FilterValue';
import { Value } from './Value';

/** FilterValues in their stored form: the id in decimal ("null" when absent), the shown text as title. */
export function toValueList(values: readonly FilterValue[]): Value[] {
  return values.map(
    (value) =>
      new Value({
        idText: value.id === undefined ? 'null' : String(value.id),
        title: value.representableValue,
        value: value.value,
      }),
  );
}
