/*
 * Drives the location search screen in a testbed, with an in-memory repository answering the
 * searches, and checks the visible rows and chips, the keywords asked, the routes and the stored
 * criteria. Most tests go through one helper that mounts the screen and waits for its first
 * results, so they start from six rows. The helper also hands back the array given to the screen:
 * the screen changes that array in place, so the assertions read the user's choice from it. The
 * current testbed sits in one module variable, which has to be set before routes, store or home
 * state are read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import { closeTestbed, type Testbed, testbed } from '@/features/FilterScreen/testing/testbed';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { SearchLocationsScreen } from './SearchLocationsScreen';

/**
 * The latitude is derived from the id, so places can be told apart by it: id 13 gives 30.13 and id
 * 16 gives 30.16, the numbers expected in the stored criteria.
 */
const place = (id: number, name: string, path = `Cairo / ${name}`) =>
  new Location({ id, name, titleFullPath: path, latitude: 30 + id / 100, longitude: 31 });

/**
 * Names and order both matter to the tests: two names start with "Ma", one with "Z" and none with
 * "x", and the first four leave Madinaty and Zamalek as the fifth and sixth choices.
 */
const places = [
  place(11, 'New Cairo'),
  place(12, 'Nasr City'),
  place(13, 'Maadi'),
  place(14, 'Heliopolis'),
  place(15, 'Madinaty'),
  place(16, 'Zamalek'),
];

/** Finds places whose name starts with the keyword; a "!" in it fails; every keyword asked is kept. */
class Places extends GetLocationsRepository {
  readonly asked: (string | undefined)[] = [];
  /**
   * Already resolved by default, so answers come without delay; a test puts a pending promise here
   * to keep the screen loading.
   */
  hold: Promise<void> = Promise.resolve();

  async getLocations(keyword?: string): Promise<Result<GetLocationsEntity, Failure>> {
    // Recorded before the wait and the failure check, so a held or failing request is counted too.
    this.asked.push(keyword);
    await this.hold;
    if (keyword?.includes('!')) return err(new ServerFailure());
    if (keyword === 'nameless') return ok(new GetLocationsEntity([new Location({ id: 99 })]));
    // A missing keyword ends up matching all six places, which is what the screen's first search
    // returns.
    const wanted = (keyword ?? '').toLowerCase();
    return ok(new GetLocationsEntity(places.filter((p) => p.name?.toLowerCase().startsWith(wanted))));
  }
}

let bed: Testbed;

/**
 * Returns the very array the screen received, not a copy; without the chosen option each call gets
 * a fresh empty one, so no choice leaks between tests.
 */
async function open(
  options: { chosen?: Location[]; searchMode?: boolean; store?: MemoryKeyValueStore } = {},
) {
  const repository = new Places();
  bed = await testbed({ locations: repository, store: options.store });
  const callback = vi.fn();
  const chosen = options.chosen ?? [];
  bed.open(() => (
    <SearchLocationsScreen
      onLocationsSelected={callback}
      selectedLocations={chosen}
      isSearchMode={options.searchMode ?? false}
    />
  ));
  // The list is not drawn while loading, so waiting for it lets the first search answer before the
  // test acts.
  await screen.findByRole('list', { name: 'Locations' });
  return { repository, callback, chosen };
}

/**
 * Queries instead of getting, because the field is absent at five chips and tests check for null.
 */
const keywordField = () => screen.queryByRole('textbox', { name: 'City, Neighborhood or Street Name' });
const counter = () => screen.getByText(/out of 5 Locations$/).textContent;
const chipLabels = () =>
  screen.queryAllByRole('button', { name: /^Delete / }).map((button) => button.getAttribute('aria-label'));
/**
 * Looks inside the result list only, which keeps chip buttons out, and matches the start of the
 * label because the path follows the name.
 */
const row = (name: string) =>
  within(screen.getByRole('list', { name: 'Locations' })).getByRole('button', {
    name: new RegExp(`^${name}`),
  });
/**
 * The text content joins name and path without a space, as in "MaadiCairo / Maadi".
 */
const resultRows = () =>
  within(screen.getByRole('list', { name: 'Locations' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

afterEach(closeTestbed);

describe('SearchLocationsScreen', () => {
  it('shows the loading indicator, then the results for the empty keyword, and searches each change', async () => {
    const repository = new Places();
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the test calls it.
    repository.hold = new Promise((resolve) => {
      release = resolve;
    });
    // Mounted by hand because the helper waits for the list, which cannot appear while the
    // repository is held.
    bed = await testbed({ locations: repository });
    bed.open(() => (
      <SearchLocationsScreen onLocationsSelected={vi.fn()} selectedLocations={[]} isSearchMode />
    ));

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release());
    expect(resultRows()).toHaveLength(6);
    expect(resultRows()[0]).toBe('New CairoCairo / New Cairo');

    await userEvent.type(keywordField() as HTMLElement, 'Ma');
    await waitFor(() => expect(resultRows()).toEqual(['MaadiCairo / Maadi', 'MadinatyCairo / Madinaty']));
    // The opening search passes no keyword, hence undefined; then each typed letter asks once with
    // the whole text so far.
    expect(repository.asked).toEqual([undefined, 'M', 'Ma']);
  });

  it('adds a chip for a tapped result, clears the field, keeps the results and counts', async () => {
    const { chosen } = await open();
    await userEvent.type(keywordField() as HTMLElement, 'Ma');
    await waitFor(() => expect(resultRows()).toHaveLength(2));

    await userEvent.click(row('Maadi'));

    expect(chipLabels()).toEqual(['Delete Maadi']);
    expect(keywordField()).toHaveValue('');
    // Still the two "Ma" rows: a new search for the emptied field would have brought back six.
    expect(resultRows()).toHaveLength(2);
    expect(counter()).toBe('1 out of 5 Locations');
    expect(chosen.map((location) => location.id)).toEqual([13]);
  });

  it('hides the field at five chips, refuses a sixth, and brings it back when a chip goes', async () => {
    // The slice is a new array, so the screen's in-place changes do not reach the shared fixture.
    const { chosen } = await open({ chosen: places.slice(0, 4) });
    expect(counter()).toBe('4 out of 5 Locations');

    await userEvent.click(row('Madinaty'));
    expect(keywordField()).toBeNull();
    expect(counter()).toBe('5 out of 5 Locations');
    // The sixth row can still be tapped, but the list stays at five.
    await userEvent.click(row('Zamalek'));
    expect(chosen).toHaveLength(5);

    await userEvent.click(screen.getByRole('button', { name: 'Delete Nasr City' }));
    expect(keywordField()).not.toBeNull();
    expect(counter()).toBe('4 out of 5 Locations');
    expect(chosen.map((location) => location.name)).toEqual(['New Cairo', 'Maadi', 'Heliopolis', 'Madinaty']);
  });

  it('hides the action bar for an empty result and keeps the last results after a failure', async () => {
    const { repository } = await open();
    const field = keywordField() as HTMLElement;

    await userEvent.type(field, 'x');
    await screen.findByText('No Matching Results Found');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    await userEvent.clear(field);
    await userEvent.type(field, 'z');
    await waitFor(() => expect(resultRows()).toEqual(['ZamalekCairo / Zamalek']));
    await userEvent.type(field, '!');
    // Waits for the request first and for the end of loading second; the second wait alone could
    // pass before loading had begun.
    await waitFor(() => expect(repository.asked.at(-1)).toBe('z!'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(resultRows()).toEqual(['ZamalekCairo / Zamalek']);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
  });

  it('shows NA for a result without a name or a path', async () => {
    await open();
    await userEvent.type(keywordField() as HTMLElement, 'nameless');
    await waitFor(() => expect(resultRows()).toEqual(['NANA']));
  });

  // The last column is how many times the callback is expected to run.
  it.each([
    ['Apply hands the list back and closes the screen', 'Apply', 1],
    ['the back arrow closes it and calls nothing', 'Back', 0],
  ])('in selection mode, %s; the store is untouched', async (_case, button, calls) => {
    const { callback, chosen } = await open({ chosen: [places[0] as Location] });
    await userEvent.click(row('Zamalek'));

    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(callback).toHaveBeenCalledWith(chosen);
    // Holds for Back as well: the tapped place 16 is already in the caller's list, and leaving
    // without Apply does not take it out.
    expect(chosen.map((location) => location.id)).toEqual([11, 16]);
    expect(bed.routes()).toEqual(['/']);
    expect(bed.store.keys()).toEqual(['LOCALE']);
  });

  it('in search mode, replaces the last criteria by the rent section and the located places and opens the results', async () => {
    // The last criteria name only "room", while selections are stored for both "room" and "Price";
    // this shows which selections the new search clears.
    const store = new MemoryKeyValueStore({
      CACHED_LAST_CRITERIA: JSON.stringify([
        {
          queryKey: 'room',
          title: 'Rooms',
          values: null,
          secondValues: null,
          selectedValue: [],
          filterType: 'multiSelect',
        },
      ]),
      room: JSON.stringify([JSON.stringify({ id: '2', title: '2', value: '2' })]),
      Price: JSON.stringify([JSON.stringify({ id: '-1', title: 'Min Price', value: '-1' })]),
    });
    const { callback } = await open({ searchMode: true, store });
    // Has to be set before Search is pressed, because the search reads it then to choose between
    // the rent and sale sections.
    bed.home.purpose = 2;
    await userEvent.click(row('Maadi'));
    await userEvent.click(row('Zamalek'));

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));

    await screen.findByText('results page');
    // The search screen is gone from the stack, so going back from the results leads to the
    // opener's page.
    expect(bed.routes()).toEqual(['/', '/properties']);
    expect(callback).toHaveBeenCalledOnce();
    expect(JSON.parse(store.getString('CACHED_LAST_CRITERIA') ?? '')).toEqual([
      {
        queryKey: 'section',
        title: null,
        values: [],
        secondValues: null,
        selectedValue: [{ id: 2, value: '2', representableValue: 'For Rent', lat: null, lng: null }],
        filterType: 'single',
      },
      {
        queryKey: 'location',
        title: null,
        values: [],
        secondValues: null,
        selectedValue: [
          // Each place keeps its coordinates, where the map of the results starts.
          { id: 13, value: '13', representableValue: 'Cairo / Maadi', lat: 30.13, lng: 31 },
          { id: 16, value: '16', representableValue: 'Cairo / Zamalek', lat: 30.16, lng: 31 },
        ],
        filterType: 'locationChoice',
      },
    ]);
    expect(store.containsKey('room')).toBe(false);
    // Price survives because clearing follows the filters listed in the previous criteria, and it
    // was not among them.
    expect(store.containsKey('Price')).toBe(true);
    expect(store.getString('section')).toBe(
      JSON.stringify([JSON.stringify({ id: '2', title: 'For Rent', value: '2' })]),
    );
    // A stored selection is a JSON array of JSON strings, so it is parsed twice; unlike the
    // criteria, these entries carry no coordinates.
    expect(JSON.parse(store.getString('location') ?? '').map((text: string) => JSON.parse(text))).toEqual([
      { id: '13', title: 'Cairo / Maadi', value: '13' },
      { id: '16', title: 'Cairo / Zamalek', value: '16' },
    ]);
  });
});
