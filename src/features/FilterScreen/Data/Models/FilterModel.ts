import { readObject } from '@/core/json/read';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { parseDecimalInt } from '@/features/FilterScreen/Domain/Entities/parseDecimalInt';
import type { Value } from '@/features/FilterScreen/Domain/Entities/Value';
import { Data } from './Data';

const fileTypes: readonly string[] = [
  FilterType.range,
  FilterType.checkBox,
  FilterType.single,
  FilterType.multiSelect,
  FilterType.text,
  FilterType.locationChoice,
];

/** The kind a file names; "map", any other text and a missing type give none. */
export function getFilterType(type: string | undefined): FilterType | undefined {
  return type !== undefined && fileTypes.includes(type) ? (type as FilterType) : undefined;
}

/** File choices as plain values: a missing id text reads as 0, one that is not an integer gives none. */
export function toFilterValuesList(choices: readonly Value[] | undefined): FilterValue[] | undefined {
  return choices?.map(
    (choice) =>
      new FilterValue({
        id: parseDecimalInt(choice.idText ?? '0'),
        value: choice.value,
        representableValue: choice.title,
      }),
  );
}

/** The filter one static filter file defines, with the file's "data" record; no selection yet. */
export class FilterModel extends Filter {
  constructor(readonly data?: Data) {
    super({
      queryKey: data?.queryKey,
      title: data?.title,
      filterType: getFilterType(data?.type),
      values: toFilterValuesList(data?.values),
      secondValues: toFilterValuesList(data?.secondValues),
    });
  }

  static fromMap(map: Record<string, unknown>): FilterModel {
    return new FilterModel(readObject(map, 'data', Data.fromMap));
  }
}
