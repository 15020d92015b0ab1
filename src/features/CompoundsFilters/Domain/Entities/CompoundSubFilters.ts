import type { MultiSelectionState } from './MultiSelectionState';

export interface CompoundSubFiltersFields {
  id: string;
  title?: string;
  subFilters?: CompoundSubFilters[];
  selectedValues?: CompoundSubFilters[];
  hasChildren?: boolean;
  state?: MultiSelectionState;
}

/**
 * One option of a compound filter kind: a fixed word with its label, or a location of the compound
 * location tree with its loaded and chosen sub-locations and its mark. The views change a location's
 * lists and mark in place. Two options are equal when their id and title are; nothing else counts.
 */
export class CompoundSubFilters {
  id: string;
  title: string | undefined;
  subFilters: CompoundSubFilters[] | undefined;
  selectedValues: CompoundSubFilters[] | undefined;
  hasChildren: boolean | undefined;
  state: MultiSelectionState | undefined;

  constructor(fields: CompoundSubFiltersFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subFilters = fields.subFilters;
    this.selectedValues = fields.selectedValues;
    this.hasChildren = fields.hasChildren;
    this.state = fields.state;
  }

  equals(other: unknown): boolean {
    return other instanceof CompoundSubFilters && other.id === this.id && other.title === this.title;
  }
}

/** Whether `list` holds an option equal to `option`. */
export function containsOption(list: readonly CompoundSubFilters[], option: CompoundSubFilters): boolean {
  return list.some((entry) => entry.equals(option));
}
