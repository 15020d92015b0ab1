/*
 * Checks the location row through user events, with the location search opened from it. Tests
 * build a filter around their own selection array and look at that array after the clicks, because
 * the row edits it in place instead of reporting a change. The search gets its places from a
 * repository that answers every query with one fixed location. Chips are read through the labels
 * of their delete buttons, in display order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import { closeTestbed, testbed } from '@/features/FilterScreen/testing/testbed';
import { LocationChipListWidget } from './LocationChipListWidget';

class Smouha extends GetLocationsRepository {
  async getLocations() {
    // The name and the full path differ, so a chip reading Smouha shows that the name became the
    // label.
    const smouha = new Location({
      id: 31,
      name: 'Smouha',
      titleFullPath: 'Alexandria / Smouha',
      latitude: 31.2156,
      longitude: 29.9553,
    });
    return ok(new GetLocationsEntity([smouha]));
  }
}

/**
 * The value repeats the id as text, the same shape that filterValueOf gives to applied locations.
 */
const chosen = (id: number, label: string, lat = 30, lng = 31) =>
  new FilterValue({ id, value: String(id), representableValue: label, lat, lng });

async function shown(selection: FilterValue[]) {
  const filter = new Filter({
    queryKey: 'location',
    filterType: FilterType.locationChoice,
    values: [],
    selectedValue: selection,
  });
  const bed = await testbed({ locations: new Smouha() });
  bed.open(() => <LocationChipListWidget filter={filter} />);
  return { filter, bed };
}

/**
 * With no chips this gives an empty list, where a getAll query would throw.
 */
const chips = () =>
  screen.queryAllByRole('button', { name: /^Delete / }).map((button) => button.getAttribute('aria-label'));
const openSearch = () => userEvent.click(screen.getByRole('button', { name: 'Location' }));

afterEach(closeTestbed);

describe('LocationChipListWidget', () => {
  it('shows the hint for an empty selection', async () => {
    await shown([]);
    expect(screen.getByText('City, Neighborhood or Street Name')).toBeInTheDocument();
    expect(chips()).toEqual([]);
  });

  it('removes a closed chip from the very selection list', async () => {
    const selection = [chosen(11, 'New Cairo'), chosen(13, 'Maadi'), chosen(16, 'Zamalek')];
    const { filter } = await shown(selection);

    await userEvent.click(screen.getByRole('button', { name: 'Delete Maadi' }));

    expect(chips()).toEqual(['Delete New Cairo', 'Delete Zamalek']);
    // The button that opens the search lies under the chips, so a click on a close icon must not
    // reach it.
    expect(screen.queryByTestId('search-locations-screen')).toBeNull();
    // Identity matters: the row reports nothing, so an edit made in another array would be lost to
    // whoever holds this one.
    expect(filter.selectedValue).toBe(selection);
    expect(selection.map((value) => value.id)).toEqual([11, 16]);
  });

  it('opens the location search with its chips; Apply brings back the names and coordinates in place', async () => {
    const selection = [chosen(11, 'Cairo / New Cairo', 30.03, 31.47), chosen(13, 'Maadi', 29.96, 31.25)];
    const { filter } = await shown(selection);

    await openSearch();
    const search = await screen.findByTestId('search-locations-screen');
    // The 2 comes from the two values handed to the search as already chosen.
    expect(within(search).getByText('2 out of 5 Locations')).toBeInTheDocument();
    await userEvent.click(await within(search).findByRole('button', { name: /^Smouha/ }));
    await userEvent.click(within(search).getByRole('button', { name: 'Apply' }));

    await waitFor(() => expect(screen.queryByTestId('search-locations-screen')).toBeNull());
    expect(chips()).toEqual(['Delete Cairo / New Cairo', 'Delete Maadi', 'Delete Smouha']);
    expect(filter.selectedValue).toBe(selection);
    // Ids 11 and 13 went to the search and back through locationsOf and filterValueOf, so their
    // coordinates survive only if both carry them; 31 is added last.
    expect(
      selection.map((value) => [value.id, value.value, value.representableValue, value.lat, value.lng]),
    ).toEqual([
      [11, '11', 'Cairo / New Cairo', 30.03, 31.47],
      [13, '13', 'Maadi', 29.96, 31.25],
      [31, '31', 'Smouha', 31.2156, 29.9553],
    ]);
  });

  it('leaves the chips as they were when the location search goes back', async () => {
    const selection = [chosen(13, 'Maadi')];
    await shown(selection);

    await openSearch();
    const search = await screen.findByTestId('search-locations-screen');
    await userEvent.click(await within(search).findByRole('button', { name: /^Smouha/ }));
    await userEvent.click(within(search).getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(screen.queryByTestId('search-locations-screen')).toBeNull());
    expect(chips()).toEqual(['Delete Maadi']);
    // The list changes in the callback given to the search, and a pick dropped with Back must not
    // reach it.
    expect(selection).toHaveLength(1);
  });
});
