/*
 * Covers two widgets: the radio row, for its mark, its equality rule, its callback and its look in
 * Arabic, and the bottom action button, for the presses it lets through. Rows are found by their
 * accessible role and name, so the tests also hold the accessibility attributes in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { BottomActionButton } from './BottomActionButton';
import { RadioRoundedListTile } from './RadioRoundedListTile';

/**
 * A row without an image gives undefined, so the comparison fails with a readable message instead
 * of a thrown error.
 */
function markOf(row: HTMLElement): string | null | undefined {
  return row.querySelector('img')?.getAttribute('src');
}

describe('RadioRoundedListTile', () => {
  it.each([
    ['en', 'en', '/images/ic_check_blue.svg', true],
    ['ar', 'en', '/images/ic_not_check_status_gray.svg', false],
  ])('row %s with %s selected shows %s', (value, selected, mark, checked) => {
    render(
      <RadioRoundedListTile value={value} selectedValue={selected} title={value} onSelected={() => {}} />,
    );
    const row = screen.getByRole('radio', { name: value });
    expect(markOf(row)).toBe(mark);
    expect(row).toHaveAttribute('aria-checked', String(checked));
  });

  // The two objects share id 2 and 'price,asc' but only one has a representableValue, so this also
  // shows that the label takes no part in equality.
  it('marks a value equal to the selected one, though another object', () => {
    render(
      <RadioRoundedListTile
        value={new FilterValue({ id: 2, value: 'price,asc', representableValue: 'Price' })}
        selectedValue={new FilterValue({ id: 2, value: 'price,asc' })}
        title="Price"
        onSelected={() => {}}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Price' })).toHaveAttribute('aria-checked', 'true');
  });

  // The row keeps no selection of its own: selectedValue stays 1 throughout, yet both taps report,
  // giving [1] and then [2].
  it('calls onSelected with its own value, again when already selected', async () => {
    const onSelected = vi.fn();
    render(
      <>
        <RadioRoundedListTile value={1} selectedValue={1} title="One" onSelected={onSelected} />
        <RadioRoundedListTile value={2} selectedValue={1} title="Two" onSelected={onSelected} />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText('One'));
    await user.click(screen.getByRole('radio', { name: 'Two' }));
    expect(onSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('never mirrors its mark in Arabic', () => {
    const { container } = render(
      withLocale('ar', <RadioRoundedListTile value="a" selectedValue="a" title="أ" onSelected={() => {}} />),
    );
    // Looks at the inline transform of each element, so a flip on a wrapper would be caught as
    // well as one on the image.
    const boxes = [...container.querySelectorAll<HTMLElement>('*')].map((el) => el.style.transform);
    expect(boxes).not.toContain('scaleX(-1)');
  });
});

describe('BottomActionButton', () => {
  it.each<[string, boolean | null | undefined, number]>([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])('with isDisabled %s runs its action %i time(s) on a press', async (_, isDisabled, runs) => {
    const action = vi.fn();
    render(<BottomActionButton title="Next" action={action} isDisabled={isDisabled} />);
    // With its pointer-events check on, user-event throws when the target has pointer-events:
    // none; turning it off lets the inactive case reach the count of 0.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'Next' }));
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
