/*
 * Types into the keyword field and checks when its text becomes the filter's selection: on Enter,
 * or when the pending edits are committed, but not merely on leaving the field. Each test renders
 * the field inside a PendingEdits of its own, which stands for the one the filter screen provides.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { KeywordWidget } from './KeywordWidget';
import { PendingEdits, PendingEditsContext } from './PendingEdits';

/**
 * The pending edits are returned so that a test can commit them itself, as the search button of
 * the screen does.
 */
function shown(selection: FilterValue[] = [new FilterValue({ id: -1, value: '', representableValue: '' })]) {
  const filter = new Filter({
    queryKey: 'keywordSearch',
    title: 'Keywords',
    values: [],
    selectedValue: selection,
  });
  const onChanged = vi.fn();
  const edits = new PendingEdits();
  render(
    <PendingEditsContext.Provider value={edits}>
      <KeywordWidget filter={filter} onChanged={onChanged} />
    </PendingEditsContext.Provider>,
  );
  const field = screen.getByRole('textbox', { name: 'Keywords' });
  // Reads the filter at the time of the call, because a commit changes its selection.
  const words = () => filter.selectedValue?.map((value) => [value.id, value.value, value.representableValue]);
  return { filter, onChanged, edits, field, words };
}

describe('KeywordWidget', () => {
  it('starts with the selected words joined by spaces', () => {
    const { field } = shown(['pool', 'roof'].map((value, id) => new FilterValue({ id, value })));
    expect(field).toHaveValue('pool roof');
    expect(field).toHaveAttribute('placeholder', 'Garage, Pool, Roof,etc.');
  });

  // Ids count the words from 0 in typed order, and empty pieces between spaces take no id: "  pool
  // sea  view " gives 0, 1 and 2. Spaces alone give an empty selection, not one empty word.
  it.each([
    [
      'two words',
      'pool garden',
      [
        [0, 'pool', undefined],
        [1, 'garden', undefined],
      ],
    ],
    [
      'runs of spaces, leading and trailing ones',
      '  pool   sea  view ',
      [
        [0, 'pool', undefined],
        [1, 'sea', undefined],
        [2, 'view', undefined],
      ],
    ],
    ['only spaces', '   ', []],
  ])('takes %s on "done", one value per word', async (_case, typed, expected) => {
    // Starting from another word makes every row a real change, even the one that ends empty, so
    // exactly one report is expected each time.
    const { field, words, onChanged } = shown([new FilterValue({ id: 0, value: 'old' })]);
    await userEvent.clear(field);
    await userEvent.type(field, `${typed}{Enter}`);
    expect(words()).toEqual(expected);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('does nothing on "done" when the words are those selected already', async () => {
    const { field, onChanged } = shown(['pool', 'roof'].map((value, id) => new FilterValue({ id, value })));
    // The text now differs by two trailing spaces, but it splits into the same two words. The
    // comparison is therefore on words, not on the raw text.
    await userEvent.type(field, '  {Enter}');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('gives "Search" what the field holds when "done" was not pressed', async () => {
    const { field, words, edits, onChanged } = shown();
    await userEvent.type(field, 'garage');
    // Clicking elsewhere takes the focus away, which on its own must not report anything.
    await userEvent.click(document.body);
    expect(onChanged).not.toHaveBeenCalled();

    // The commit writes the words and reports them before it returns, so nothing is awaited here.
    // The screen's search relies on the same thing when it adds its event right after.
    edits.commitAll();
    expect(words()).toEqual([[0, 'garage', undefined]]);
    expect(onChanged).toHaveBeenCalledOnce();
  });
});
