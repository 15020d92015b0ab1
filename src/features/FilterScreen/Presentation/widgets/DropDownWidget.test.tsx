/*
 * Drives the range widget as a user would, opening its two lists by their accessible names and
 * picking entries by their visible labels. The checks cover the text on screen, the entries left
 * in the maximum list, and the selection the widget writes into the filter object it was given.
 * The last group switches the global language and puts English back afterwards, because the other
 * tests find the lists by English names.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { DropDownWidget, entryLabel } from './DropDownWidget';

const steps = ['1000000', '2000000', '3000000', '5000000'];
/**
 * The id -1 keeps an open bound in the maximum list under any minimum. Its text equals the hint,
 * so a list reads the same with the open bound chosen as with nothing chosen.
 */
const minOpen = new FilterValue({ id: -1, value: '-1', representableValue: 'Min Price' });
const maxOpen = new FilterValue({ id: -1, value: '-1', representableValue: 'Max Price' });
const step = (key: string) => new FilterValue({ id: Number(key), representableValue: key });

/**
 * Builds a new filter per call, since the widget assigns selectedValue on the object it receives
 * and a shared one would leak choices between tests.
 */
function priceFilter(selection?: FilterValue[]) {
  return new Filter({
    queryKey: 'Price',
    title: 'Price (EGP)',
    values: [minOpen, ...steps.map(step)],
    secondValues: [maxOpen, ...steps.map(step)],
    selectedValue: selection,
  });
}

function shown(filter: Filter) {
  const onChanged = vi.fn();
  render(<DropDownWidget filter={filter} onChanged={onChanged} />);
  return onChanged;
}

/**
 * The name stays the hint after a choice, because the label is set from the hint and not from the
 * chosen entry.
 */
const list = (hint: 'Min Price' | 'Max Price') => screen.getByRole('combobox', { name: hint });

/**
 * Closes the list with Escape after reading it, so the selection stays as it was and onChanged is
 * not called.
 */
async function entries(hint: 'Min Price' | 'Max Price'): Promise<string[]> {
  await userEvent.click(list(hint));
  const options = within(screen.getByRole('listbox')).getAllByRole('option');
  const labels = options.map((option) => option.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  return labels;
}

async function choose(hint: 'Min Price' | 'Max Price', label: string) {
  await userEvent.click(list(hint));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));
}

/**
 * Reads the filter itself rather than the spy's arguments, which shows that the widget changed it
 * in place.
 */
const ids = (filter: Filter) => filter.selectedValue?.map((value) => value.id);

describe('DropDownWidget', () => {
  it('shows the hints while no entry is chosen and the amounts grouped by thousands', async () => {
    shown(priceFilter());
    expect([list('Min Price').textContent, list('Max Price').textContent]).toEqual([
      'Min Price',
      'Max Price',
    ]);
    expect(await entries('Min Price')).toEqual([
      'Min Price',
      '1,000,000',
      '2,000,000',
      '3,000,000',
      '5,000,000',
    ]);
  });

  // With a minimum of 3000000, the entries 1000000 and 2000000 drop out, and the chosen 2000000
  // falls back to the first entry left, the open bound.
  it('narrows the maximum list to the open bound and the entries not below the minimum', async () => {
    const filter = priceFilter();
    const onChanged = shown(filter);
    await choose('Max Price', '2,000,000');
    // The untouched minimum is reported as the unset value, hence -1 in first place.
    expect(ids(filter)).toEqual([-1, 2000000]);

    await choose('Min Price', '3,000,000');
    expect(await entries('Max Price')).toEqual(['Max Price', '3,000,000', '5,000,000']);
    // The maximum chosen before lies below the new minimum: it becomes the open bound.
    expect(ids(filter)).toEqual([3000000, -1]);
    expect(list('Max Price').textContent).toBe('Max Price');

    // Opening the minimum again brings back all five entries. The three calls are the three
    // choices; reading the lists adds none.
    await choose('Min Price', 'Min Price');
    expect(await entries('Max Price')).toHaveLength(5);
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onChanged).toHaveBeenLastCalledWith(filter);
  });

  it('starts from the selection and narrows at once', async () => {
    // These are new instances, not the ones in the lists, so showing them depends on matching by
    // equals. The 2000000 entry stays in the maximum list because the comparison includes the
    // minimum itself.
    const filter = priceFilter([step('2000000'), step('5000000')]);
    shown(filter);
    expect([list('Min Price').textContent, list('Max Price').textContent]).toEqual([
      '2,000,000',
      '5,000,000',
    ]);
    expect(await entries('Max Price')).toEqual(['Max Price', '2,000,000', '3,000,000', '5,000,000']);
  });

  // Only texts made up entirely of digits are grouped, so the plus sign leaves "1000000+" as it
  // is. Arabic keeps Latin digits.
  it.each([
    ['1000000', 'en', '1,000,000'],
    ['250000', 'ar', '250,000'],
    ['1000000+', 'en', '1000000+'],
    ['Min Area', 'en', 'Min Area'],
  ])('labels %s in %s as %s', (text, language, label) => {
    expect(entryLabel(text, language)).toBe(label);
  });

  describe('the lists are named by the bounds of their own filter, in the language', () => {
    afterEach(() => {
      I10n.load(new Locale('en'));
    });

    it.each([
      ['Price', 'en', ['Min Price', 'Max Price']],
      ['Area', 'en', ['Min Area', 'Max Area']],
      ['Price', 'ar', ['أقل سعر', 'أعلى سعر']],
      ['Area', 'ar', ['أقل مساحة', 'أعلى مساحة']],
    ])('%s in %s', async (queryKey, language, names) => {
      // The messages are awaited and the locale is set before rendering, since the widget reads
      // its hints while it draws.
      await loadMessages(language);
      I10n.load(new Locale(language));
      // The filter has no values, so both lists are empty and fall back to their hints.
      render(<DropDownWidget filter={new Filter({ queryKey, title: queryKey })} onChanged={vi.fn()} />);
      const lists = screen.getAllByRole('combobox');
      // Nothing chosen: each list shows its name as its hint, in the same words.
      expect(lists.map((list) => [list.getAttribute('aria-label'), list.textContent])).toEqual(
        names.map((name) => [name, name]),
      );
    });
  });
});
