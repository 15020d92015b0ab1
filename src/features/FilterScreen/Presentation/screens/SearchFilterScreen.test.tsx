/*
 * Drives the filter screen as a user would, by role and label, and checks the filters shown, what
 * lands in the key-value store and how the callback is called. Each test starts with `open`, which
 * fills the shared `bed` that later assertions read. A new property type or section makes the
 * state holder rebuild its list asynchronously, so the tests wait for a title to appear or vanish
 * before they read anything that depends on the new list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTestbed, type Testbed, testbed } from '@/features/FilterScreen/testing/testbed';
import type { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { SearchFilterScreen } from './SearchFilterScreen';

let bed: Testbed;

async function open(options: { lookups?: boolean; language?: 'en' | 'ar' } = {}) {
  bed = await testbed(options);
  const callback = vi.fn();
  bed.open(() => <SearchFilterScreen callback={callback} />);
  await screen.findByTestId('search-filter-screen');
  return callback;
}

const views = () =>
  [...document.querySelectorAll('[data-testid="search-filter-screen"] [data-filter-view]')].map((view) =>
    view.getAttribute('data-filter-view'),
  );
/**
 * `getAllByRole` throws when there is no heading at all, so call this only once the list is on
 * screen; inside `waitFor` the throw just leads to another try.
 */
const titles = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const section = (title: string) => screen.getByRole('region', { name: title });
const tap = (title: string, label: string) =>
  userEvent.click(within(section(title)).getByRole('button', { name: label }));

/**
 * With nothing saved, the 'null' fallback parses to null and `filters.map` throws, so a missing
 * save fails the test instead of passing as an empty list.
 */
function lastCriteria(store: MemoryKeyValueStore): [string, (number | undefined)[]][] {
  const filters = JSON.parse(store.getString('CACHED_LAST_CRITERIA') ?? 'null') as {
    queryKey: string;
    selectedValue: { id?: number }[];
  }[];
  return filters.map((filter) => [filter.queryKey, filter.selectedValue.map((value) => value.id)]);
}

afterEach(closeTestbed);

describe('SearchFilterScreen', () => {
  it('shows the filters of the state holder in its order, each by its view', async () => {
    await open();
    expect(views().slice(0, 4)).toEqual([
      'LocationChipListWidget',
      'ToggleWidget',
      'ChipListWidget',
      'DropDownWidget',
    ]);
    expect(titles()).toEqual([
      'Location',
      'Section',
      'Property type',
      'Price (EGP)',
      'Area (m²)',
      'Payment method',
      'View',
      'Keywords',
      'Eligible for mortgage',
    ]);
    expect(views().at(-1)).toBe('none');
  });

  it('adds rooms, baths and floor for a type with rooms, and resets the price with the section', async () => {
    await open();
    await tap('Property type', 'Apartment');
    await waitFor(() => expect(titles()).toContain('Bedrooms'));
    expect(titles()).toEqual(expect.arrayContaining(['Bathrooms', 'Floor']));

    await tap('Section', 'For rent');
    // Price has a title in both sections, so the loss of "Payment method" is what signals that the
    // rent list has arrived.
    await waitFor(() => expect(titles()).not.toContain('Payment method'));
    await userEvent.click(within(section('Price (EGP)')).getByRole('combobox', { name: 'Min Price' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Min Price',
      '5,000',
      '10,000',
      '20,000',
    ]);
  });

  it('stores the selections and the last criteria on "Search", closes and calls back with true and 0', async () => {
    const callback = await open();
    await tap('Property type', 'Villa');
    await waitFor(() => expect(titles()).toContain('Bedrooms'));
    await tap('Bedrooms', '3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Keywords' }), 'pool');

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));

    await waitFor(() => expect(callback).toHaveBeenCalledWith(true, 0));
    expect(bed.routes()).toEqual(['/']);
    // The section was never tapped yet is saved with id 1, while the untouched location and price
    // are absent.
    expect(lastCriteria(bed.store)).toEqual([
      ['section', [1]],
      ['propertyType', [16]],
      ['room', [3]],
      ['keywordSearch', [0]],
    ]);
    // The stored value is encoded twice: a JSON array whose elements are themselves JSON strings.
    expect(JSON.parse(bed.store.getString('keywordSearch') ?? '')).toEqual([
      JSON.stringify({ id: '0', title: null, value: 'pool' }),
    ]);
    // Price has a key of its own although the last criteria omit it, because `setSelectedValues`
    // receives the whole working list and `saveLastCriteria` only the edited filters.
    expect(bed.store.containsKey('Price')).toBe(true);
  });

  it('stores nothing and calls nothing when closed', async () => {
    const callback = await open();
    await tap('Property type', 'Villa');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(callback).not.toHaveBeenCalled();
    expect(bed.routes()).toEqual(['/']);
    expect(bed.store.keys()).toEqual(['LOCALE']);
  });

  it('"Clear" shows the progress indicator, then every filter at its default', async () => {
    await open();
    await tap('Property type', 'Villa');
    await waitFor(() => expect(titles()).toContain('Bedrooms'));

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));

    // Checked without waiting: the loading state lasts at least the 100 ms delay of the clear
    // handler.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByTestId('search-filter-screen');
    expect(titles()).not.toContain('Bedrooms');
    expect(within(section('Property type')).getByRole('button', { pressed: true })).toHaveTextContent('All');
    expect(bed.home.purpose).toBe(1);
  });

  it('works with the lookup lists unavailable, searching in the section its filters are for', async () => {
    const callback = await open({ lookups: false });
    expect(titles()).not.toContain('Property type');
    expect(views()[0]).toBe('LocationChipListWidget');
    await userEvent.click(within(section('View')).getByRole('button', { name: 'Garden' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true, 0));
    // No section filter is on screen, so `withSectionShown` inserts the stored section; the first
    // criterion is not a location, which puts it at index 0.
    expect(lastCriteria(bed.store)).toEqual([
      ['section', [1]],
      ['propertyView', [1]],
    ]);
  });
});
