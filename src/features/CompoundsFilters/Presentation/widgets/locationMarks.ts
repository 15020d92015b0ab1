import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import {
  type CompoundSubFilters,
  containsOption,
} from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';

/** The mark a tap on a check box gives: a ticked box clears, any other is ticked. */
export function nextMark(mark: MultiSelectionState | undefined): MultiSelectionState {
  return mark === MultiSelectionState.selected
    ? MultiSelectionState.unselected
    : MultiSelectionState.selected;
}

function join(list: CompoundSubFilters[], option: CompoundSubFilters): void {
  if (!containsOption(list, option)) list.push(option);
}

function leave(kind: CompoundFilter, option: CompoundSubFilters): void {
  kind.selectedValues = (kind.selectedValues ?? []).filter((entry) => !entry.equals(option));
}

/**
 * A top-level location marked at its check box: ticked, it is chosen whole; cleared, it leaves the
 * locations chosen whole and loses its chosen and marked sub-locations.
 */
export function markLocation(
  kind: CompoundFilter,
  location: CompoundSubFilters,
  mark: MultiSelectionState,
): void {
  location.state = mark;
  if (mark === MultiSelectionState.selected) {
    kind.selectedValues ??= [];
    join(kind.selectedValues, location);
  } else if (mark === MultiSelectionState.unselected) {
    leave(kind, location);
    location.selectedValues = [];
    for (const sub of location.subFilters ?? []) sub.state = MultiSelectionState.unselected;
  }
}

/**
 * The sub-locations in hand as their list opens: all ticked for a location chosen whole, none for
 * one not chosen; a partly chosen location's keep their own marks.
 */
export function markSubLocations(
  subLocations: readonly CompoundSubFilters[],
  mark: MultiSelectionState,
): void {
  if (mark === MultiSelectionState.partialySelected) return;
  for (const sub of subLocations) sub.state = mark;
}

/**
 * The sub-location list's Apply: the ticked ones become the location's chosen sub-locations, and its
 * mark and its place among the locations chosen whole follow: all ticked joins that list, some or
 * none leave it.
 */
export function applySubLocations(
  kind: CompoundFilter,
  location: CompoundSubFilters,
  subLocations: readonly CompoundSubFilters[],
): void {
  const ticked = subLocations.filter((sub) => sub.state === MultiSelectionState.selected);
  location.selectedValues = ticked;
  if (ticked.length > 0 && ticked.length === subLocations.length) {
    location.state = MultiSelectionState.selected;
    kind.selectedValues ??= [];
    join(kind.selectedValues, location);
  } else {
    location.state =
      ticked.length === 0 ? MultiSelectionState.unselected : MultiSelectionState.partialySelected;
    leave(kind, location);
  }
}

/** The row summary: the options chosen, then each option's chosen sub-options, in list order. */
export function getSelectedValuesCommaSeparated(kind: CompoundFilter): string {
  const titles = (kind.selectedValues ?? []).map((option) => option.title ?? '');
  for (const option of kind.subFilters) {
    for (const sub of option.selectedValues ?? []) titles.push(sub.title ?? '');
  }
  return titles.join(', ');
}

/** Whether a location of the location kind has chosen sub-locations. */
export function hasSubLocations(kind: CompoundFilter): boolean {
  return (
    kind.id === 'compoundLocations' &&
    kind.subFilters.some((option) => (option.selectedValues?.length ?? 0) > 0)
  );
}
