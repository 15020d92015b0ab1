/*
 * Renders the checkbox against a real Filter and checks both directions: how a stored selection
 * sets the box, and what clicking writes back into that same filter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { CheckBoxWidget } from './CheckBoxWidget';

/**
 * Finding the box by the filter's title also proves that the title labels the control. The filter
 * is returned because the widget changes it in place.
 */
function shown(selection?: FilterValue[]) {
  const filter = new Filter({
    queryKey: 'byOwnerOnly',
    title: 'Listings by owners only',
    selectedValue: selection,
  });
  const onChanged = vi.fn();
  render(<CheckBoxWidget filter={filter} onChanged={onChanged} />);
  return { filter, onChanged, box: screen.getByRole('checkbox', { name: 'Listings by owners only' }) };
}

describe('CheckBoxWidget', () => {
  // An id of -1 counts as unchecked just like a missing id or a missing selection.
  it.each([
    ['no selection', undefined, false],
    ['a first value with id -1', [new FilterValue({ id: -1, value: 'No' })], false],
    ['a first value without id', [new FilterValue({ value: 'No' })], false],
    ['a first value with id 1', [new FilterValue({ id: 1, value: 'Yes' })], true],
  ])('with %s it starts checked: %s', (_case, selection, checked) => {
    expect((shown(selection).box as HTMLInputElement).checked).toBe(checked);
  });

  it('stores (1, "Yes", "Yes") when checked and ("No", "No") without an id when unchecked', async () => {
    const { filter, onChanged, box } = shown([new FilterValue({ id: -1, value: 'No' })]);
    // A function, not a value, because each click replaces the array in selectedValue and the test
    // has to read it afresh.
    const stored = () =>
      filter.selectedValue?.map((value) => [value.id, value.value, value.representableValue]);

    await userEvent.click(box);
    expect(stored()).toEqual([[1, 'Yes', 'Yes']]);
    await userEvent.click(box);
    expect(stored()).toEqual([[undefined, 'No', 'No']]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(filter);
  });
});
