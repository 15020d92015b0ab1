/*
 * Taps the same chip twice and checks after each tap what the filter holds, with the chip's
 * pressed state checked after the first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { ChipListWidget } from './ChipListWidget';

const all = new FilterValue({ id: -1, value: '-1', representableValue: 'All' });
const apartment = new FilterValue({ id: 1, value: '1', representableValue: 'Apartment' });
const villa = new FilterValue({ id: 16, value: '16', representableValue: 'Villa' });

describe('ChipListWidget', () => {
  it('chooses one chip, and tapping the chosen chip again clears the choice to (-1, "-1", All)', async () => {
    const filter = new Filter({
      queryKey: 'propertyType',
      values: [all, apartment, villa],
      selectedValue: [all],
    });
    const onChanged = vi.fn();
    render(<ChipListWidget filter={filter} onChanged={onChanged} />);
    // getAllByRole throws when no button is pressed, so this helper fits only while some chip is
    // chosen.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

    await userEvent.click(screen.getByRole('button', { name: 'Villa' }));
    expect(filter.selectedValue).toEqual([villa]);
    expect(pressed()).toEqual(['Villa']);

    await userEvent.click(screen.getByRole('button', { name: 'Villa' }));
    // Compares the three fields because the cleared value is made by the widget's own helper, not
    // taken from the filter's choices above.
    expect(filter.selectedValue?.map((value) => [value.id, value.value, value.representableValue])).toEqual([
      [-1, '-1', 'All'],
    ]);
    // Clearing is reported just like choosing, hence one call per tap.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
