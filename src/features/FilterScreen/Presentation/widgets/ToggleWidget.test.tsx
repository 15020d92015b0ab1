/*
 * Checks which segment is highlighted and what a tap writes back. The highlight comes from the id
 * of the first selected value, falling back to the first segment; after a tap it comes from the
 * widget's own state until a different filter object is passed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { ToggleWidget } from './ToggleWidget';

const sale = new FilterValue({ id: 1, value: '1', representableValue: 'For sale' });
const rent = new FilterValue({ id: 2, value: '2', representableValue: 'For rent' });

const sectionFilter = (selectedValue?: FilterValue[]) =>
  new Filter({ queryKey: 'section', title: 'Section', values: [sale, rent], selectedValue });

/**
 * Throws when no button is pressed, so a missing highlight fails the test here.
 */
const highlighted = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

describe('ToggleWidget', () => {
  // Id 2 matches the second segment though the value has no label, since ids alone are compared;
  // id 7 is found nowhere and falls back to index 0.
  it.each([
    ['the rent section chosen', [new FilterValue({ id: 2, value: '2' })], 'For rent'],
    ['a chosen id that matches no segment', [new FilterValue({ id: 7, value: '7' })], 'For sale'],
    ['an empty selection', [], 'For sale'],
    ['no selection', undefined, 'For sale'],
  ])('with %s highlights the matching segment, else the first', (_case, selection, shown) => {
    render(<ToggleWidget filter={sectionFilter(selection)} onChanged={vi.fn()} />);

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'For sale',
      'For rent',
    ]);
    expect(highlighted()).toEqual([shown]);
  });

  it('makes the chosen segment the whole selection and reports its filter', async () => {
    const filter = sectionFilter([sale]);
    const onChanged = vi.fn();
    render(<ToggleWidget filter={filter} onChanged={onChanged} />);

    await userEvent.click(screen.getByRole('button', { name: 'For rent' }));

    expect(filter.selectedValue).toEqual([rent]);
    // The check above would accept an equal copy; this one asks for the very choice object from
    // the filter's values.
    expect(filter.selectedValue?.[0]).toBe(rent);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(filter);
  });

  it('shows the tapped segment at once, and then the selection of each new filter it is given', async () => {
    const view = render(<ToggleWidget filter={sectionFilter([sale])} onChanged={vi.fn()} />);

    await userEvent.click(screen.getByRole('button', { name: 'For rent' }));
    expect(highlighted()).toEqual(['For rent']);

    // A new filter object replaces the tapped state, even though its selection equals the one
    // first shown.
    view.rerender(<ToggleWidget filter={sectionFilter([sale])} onChanged={vi.fn()} />);
    expect(highlighted()).toEqual(['For sale']);
  });
});
