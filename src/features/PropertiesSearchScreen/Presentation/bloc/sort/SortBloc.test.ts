/*
 * Drives the sort bloc over an in-memory store and a criteria manager on that same store, so the
 * expectations read back what was written. A test builds its setup, loads the options, then
 * chooses one; `choose` looks the option up in the loaded list, so loading has to come first.
 * Criteria saved before the load decide which option is shown as chosen, while those saved after
 * it matter just for where the choice is written.
 */
import { describe, expect, it } from 'vitest';
import { CACHED_LAST_CRITERIA } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaManagerOver, staticFiltersOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { criteriaFilter } from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { SortBloc } from './SortBloc';
import { ChangeSelectedSortCriteria, GetSortCriteria } from './SortEvent';
import {
  ChangeSelectedSortCriteriaState,
  LoadedSortCriteria,
  LoadingSortCriteria,
  type SortState,
} from './SortState';

/**
 * Each call makes a fresh store, so no criteria pass from one test to the next. The subscription
 * starts before the first event and does not receive the initial state: the first test expects
 * loading and loaded, nothing before them.
 */
async function sortBloc(options: { loadAsset?: (path: string) => Promise<string> } = {}) {
  const store = new MemoryKeyValueStore();
  const manager = criteriaManagerOver(store);
  const bloc = new SortBloc(staticFiltersOver(store, options.loadAsset), manager);
  const states: SortState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, store, manager, states };
}

type Setup = Awaited<ReturnType<typeof sortBloc>>;

async function load(setup: Setup): Promise<void> {
  setup.bloc.add(new GetSortCriteria());
  await setup.bloc.whenIdle();
}

/**
 * Throws for an id that is not among the loaded options, so a forgotten `load` fails with a clear
 * message instead of adding an event without an option.
 */
async function choose(setup: Setup, id: number): Promise<void> {
  const option = setup.bloc.options.find((candidate) => candidate.id === id);
  if (option === undefined) throw new Error(`no option ${id}`);
  setup.bloc.add(new ChangeSelectedSortCriteria(option));
  await setup.bloc.whenIdle();
}

/**
 * Lists every stored filter, not just the sort, as a pair of key and comma-joined values, in
 * stored order. This lets a test check the sort's position and that the other filters were kept.
 */
const sortsOf = async (setup: Setup) =>
  ((await setup.manager.getLastCriteria()) ?? []).map((filter) => [
    filter.queryKey,
    filter.selectedValue?.map((value) => value.value).join(','),
  ]);

describe('GetSortCriteria', () => {
  it('loads the options of the sort file and shows the first when the criteria hold no sort', async () => {
    const setup = await sortBloc();
    await load(setup);
    expect(setup.states.map((state) => state.constructor)).toEqual([LoadingSortCriteria, LoadedSortCriteria]);
    expect(setup.bloc.options.map((option) => option.value)).toEqual([
      '-1',
      'date,desc',
      'price,asc',
      'price,desc',
      'area,asc',
      'area,desc',
    ]);
    // `toBe` compares identity: the selected value has to be the very element of `options`, not an
    // equal copy.
    expect(setup.bloc.selectedValue).toBe(setup.bloc.options[0]);
  });

  it('shows the option that the stored criteria hold', async () => {
    const setup = await sortBloc();
    // The stored value has no label. The label expected below can come just from the loaded option
    // that equals it, so the bloc has to select from its own list and not take over the stored
    // object.
    await setup.manager.saveLastCriteria([
      criteriaFilter('section', FilterType.single, 1),
      new Filter({ queryKey: 'sort', selectedValue: [new FilterValue({ id: 3, value: 'price,desc' })] }),
    ]);
    await load(setup);
    expect(setup.bloc.selectedValue?.representableValue).toBe('Price: high to low');
  });

  it('loads no options, without waiting for ever, when the sort file cannot be read', async () => {
    const setup = await sortBloc({ loadAsset: async () => Promise.reject(new Error('missing')) });
    await load(setup);
    expect(setup.states.at(-1)).toBeInstanceOf(LoadedSortCriteria);
    // With no options, the fallback to the first one yields undefined, so views have to cope with
    // a missing selection.
    expect([setup.bloc.options, setup.bloc.selectedValue]).toEqual([[], undefined]);
  });
});

describe('ChangeSelectedSortCriteria', () => {
  it('stores the choice as the one sort filter, at the end, wherever the old one stood', async () => {
    const setup = await sortBloc();
    await load(setup);
    // The old sort stands between two other filters. Choosing option 4 filters it out, leaving
    // section and room, then pushes it back with its new value, which gives section, room, sort.
    await setup.manager.saveLastCriteria([
      criteriaFilter('section', FilterType.single, 1),
      criteriaFilter('sort', FilterType.single, 1),
      criteriaFilter('room', FilterType.multiSelect, 3),
    ]);
    await choose(setup, 4);
    expect(await sortsOf(setup)).toEqual([
      ['section', '1'],
      ['room', '3'],
      ['sort', 'area,asc'],
    ]);
    expect(setup.bloc.selectedValue?.id).toBe(4);
  });

  it('removes the sort for the no-sort option, and keeps none when it is chosen again', async () => {
    const setup = await sortBloc();
    await load(setup);
    await setup.manager.saveLastCriteria([criteriaFilter('section', FilterType.single, 1)]);
    // Choosing 2 first gives the no-sort option something to remove. The second -1 finds no sort
    // filter and writes the same list again.
    await choose(setup, 2);
    await choose(setup, -1);
    expect(await sortsOf(setup)).toEqual([['section', '1']]);
    await choose(setup, -1);
    expect(await sortsOf(setup)).toEqual([['section', '1']]);
  });

  it('stores and tells the views again when the chosen option is chosen once more', async () => {
    const setup = await sortBloc();
    await load(setup);
    await setup.manager.saveLastCriteria([criteriaFilter('section', FilterType.single, 1)]);
    // Empties the array in place, because the subscription pushes into this same array; the states
    // of the load are dropped from the count.
    setup.states.length = 0;
    await choose(setup, 2);
    // Overwrites the criteria without a sort between two equal choices. The sort is found at the
    // end just because the second choice writes again, so a shortcut for an unchanged option would
    // break this test.
    await setup.manager.saveLastCriteria([criteriaFilter('section', FilterType.single, 1)]);
    await choose(setup, 2);
    expect(setup.states.map((state) => state.constructor)).toEqual([
      ChangeSelectedSortCriteriaState,
      ChangeSelectedSortCriteriaState,
    ]);
    expect(await sortsOf(setup)).toEqual([
      ['section', '1'],
      ['sort', 'price,asc'],
    ]);
  });

  it('stores nothing when no criteria are stored, and still shows the choice', async () => {
    const setup = await sortBloc();
    await load(setup);
    // With nothing stored, the bloc leaves before writing, yet has already set `selectedValue` and
    // still emits.
    await choose(setup, 3);
    expect(setup.store.containsKey(CACHED_LAST_CRITERIA)).toBe(false);
    expect(setup.bloc.selectedValue?.id).toBe(3);
    expect(setup.states.at(-1)).toBeInstanceOf(ChangeSelectedSortCriteriaState);
  });

  it('settles the choice’s `stored` only once the criteria hold it', async () => {
    const setup = await sortBloc();
    await load(setup);
    await setup.manager.saveLastCriteria([criteriaFilter('section', FilterType.single, 1)]);
    // Index 5 is the sixth option, "area,desc". The event is built here rather than through
    // `choose`, which waits for the whole bloc to be idle; this test may wait for `stored` alone.
    const choice = new ChangeSelectedSortCriteria(setup.bloc.options[5] as FilterValue);
    setup.bloc.add(choice);
    await choice.stored;
    expect((await sortsOf(setup)).at(-1)).toEqual(['sort', 'area,desc']);
  });
});
