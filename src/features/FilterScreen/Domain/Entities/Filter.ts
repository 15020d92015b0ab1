import { readList, readText } from '@/core/json/read';
import { type FilterType, FilterTypeExtension } from './FilterType';
import { FilterValue } from './FilterValue';

export interface FilterFields {
  queryKey?: string;
  title?: string;
  filterType?: FilterType;
  values?: FilterValue[];
  selectedValue?: FilterValue[];
  secondValues?: FilterValue[];
}

/**
 * One search criterion, found and matched by its `queryKey`. Its fields are set after construction (the
 * filter screen replaces `selectedValue`); copies share the three lists, so a list changed in place is
 * seen through every copy.
 */
export class Filter implements FilterFields {
  queryKey?: string;
  title?: string;
  filterType?: FilterType;
  /** The choices in display order; for a range, the lower-bound choices. */
  values?: FilterValue[];
  selectedValue?: FilterValue[];
  /** For a range, the upper-bound choices. */
  secondValues?: FilterValue[];

  constructor(fields: FilterFields = {}) {
    this.queryKey = fields.queryKey;
    this.title = fields.title;
    this.filterType = fields.filterType;
    this.values = fields.values;
    this.selectedValue = fields.selectedValue;
    this.secondValues = fields.secondValues;
  }

  /** Reads a stored filter; a missing or non-text "filterType" or a value of another JSON type fails. */
  static fromJson(map: Record<string, unknown>): Filter {
    const typeText = map.filterType;
    if (typeof typeText !== 'string') throw new TypeError('filterType: expected a text');
    return new Filter({
      queryKey: readText(map, 'queryKey'),
      title: readText(map, 'title'),
      values: readList(map, 'values', FilterValue.fromJson),
      secondValues: readList(map, 'secondValues', FilterValue.fromJson),
      selectedValue: readList(map, 'selectedValue', FilterValue.fromJson),
      filterType: FilterTypeExtension.fromString(typeText),
    });
  }

  /** Every key, absent values as null; a filter without a type writes the text "null". */
  toJson(): Record<string, unknown> {
    const list = (values: FilterValue[] | undefined) => values?.map((value) => value.toJsonString()) ?? null;
    return {
      queryKey: this.queryKey ?? null,
      title: this.title ?? null,
      values: list(this.values),
      secondValues: list(this.secondValues),
      selectedValue: list(this.selectedValue),
      filterType: this.filterType ?? 'null',
    };
  }

  /** A new filter with the same field values; the lists are the same list objects. */
  static copy(other: Filter): Filter {
    return new Filter(other);
  }

  static copyList(list: readonly Filter[]): Filter[] {
    return list.map((filter) => Filter.copy(filter));
  }
}
