/*
 * Checks the rules for combining chips by tapping them in sequence and reading two results: the
 * values stored in the filter and the chips marked as pressed. Both must agree, since the widget
 * draws from its own state and writes a separate copy to the filter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { MultiChipListWidget } from './MultiChipListWidget';

/**
 * It stands first among the values, so its id -1 is the one the widget treats as "All".
 */
const all = new FilterValue({ id: -1, value: '-1', representableValue: 'All' });
const rooms = ['1', '2', '3', '4'].map(
  (n) => new FilterValue({ id: Number(n), value: n, representableValue: n }),
);

function shown(selection: FilterValue[] = [all]) {
  const filter = new Filter({
    queryKey: 'room',
    title: 'Bedrooms',
    values: [all, ...rooms],
    selectedValue: selection,
  });
  const onChanged = vi.fn();
  render(<MultiChipListWidget filter={filter} onChanged={onChanged} spacing={2} />);
  const chosen = () => filter.selectedValue?.map((value) => value.representableValue);
  const highlighted = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent);
  return { filter, onChanged, chosen, highlighted };
}

const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

describe('MultiChipListWidget', () => {
  // Starting from "All", tapping 2, 3, 2 goes through [2] and [2, 3] to [3]; tapping 4 twice stays
  // at [4], because a lone chosen chip refuses the tap.
  it.each([
    ['two values one after the other give both, in that order', ['2', '1'], ['2', '1']],
    ['"All" after them gives "All" alone', ['2', '1', 'All'], ['All']],
    ['any value after "All" gives that value alone', ['2', 'All', '3'], ['3']],
    ['taking a value away leaves the others', ['2', '3', '2'], ['3']],
    ['the only chosen chip cannot be taken away', ['4', '4'], ['4']],
  ])('%s', async (_case, taps, expected) => {
    const { chosen, highlighted } = shown();
    for (const label of taps) await tap(label);
    expect(chosen()).toEqual(expected);
    // Chips are read in display order and values in the order of choosing, so 2 then 1 gives
    // different sequences; sorting leaves just the contents to compare.
    expect(highlighted().sort()).toEqual([...expected].sort());
  });

  it('reports each change with its filter and leaves the filter untouched for a refused tap', async () => {
    const { filter, onChanged } = shown([rooms[1] as FilterValue]);
    await tap('2');
    expect(onChanged).not.toHaveBeenCalled();
    await tap('3');
    expect(onChanged).toHaveBeenLastCalledWith(filter);
    expect(filter.selectedValue?.map((value) => value.id)).toEqual([2, 3]);
  });

  it('gives the filter a copy of its chosen values, never its own list', async () => {
    const start = [all];
    const { filter } = shown(start);
    await tap('1');
    expect(filter.selectedValue).not.toBe(start);
    // The starting array must still hold "All" alone after the tap.
    expect(start).toEqual([all]);
  });
});
