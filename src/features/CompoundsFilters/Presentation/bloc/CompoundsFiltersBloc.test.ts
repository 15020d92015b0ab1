/*
 * Exercises the holder of the filter kinds through its three events: load, update one kind, and
 * clear. The real use case supplies the kinds, so the array positions used here follow its order,
 * with price at 0, status at 1, location at 5 and sort at 6. `loaded` leaves one loaded state in
 * the list, and later cases count from there.
 */
import { describe, expect, it } from 'vitest';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { CompoundsFiltersBloc } from './CompoundsFiltersBloc';
import { CompoundFilterCleared, CompoundFilterUpdated, GetCompoundsFilters } from './CompoundsFiltersEvent';
import {
  CompoundsFiltersLoaded,
  CompoundsFiltersLoading,
  type CompoundsFiltersState,
} from './CompoundsFiltersState';

async function loaded() {
  const bloc = new CompoundsFiltersBloc(new CompoundFilterUseCase());
  const states: CompoundsFiltersState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetCompoundsFilters());
  await bloc.whenIdle();
  return { bloc, states };
}

describe('CompoundsFiltersBloc', () => {
  it('loads the seven kinds without a loading state first', async () => {
    const { bloc, states } = await loaded();
    // Comparing the whole list of constructors fixes the number of states as well as their
    // classes, so an extra loading state would fail.
    expect(states.map((state) => state.constructor)).toEqual([CompoundsFiltersLoaded]);
    expect(bloc.filters.map((filter) => filter.id)).toEqual([
      'priceLevels',
      'compoundStatus',
      'finishType',
      'paymentMethodName',
      'developerExperience',
      'compoundLocations',
      'sort',
    ]);
  });

  it('puts an updated kind in place of the kind with its id and redraws through loading', async () => {
    const { bloc, states } = await loaded();
    // This status kind comes from a second `getFilters` call and is not the bloc's own object, so
    // the identity check below proves that the entry was replaced.
    const status = new CompoundFilterUseCase().getFilters()[1];
    if (!status) throw new Error('no status kind');
    status.selectedValues = [new CompoundSubFilters({ id: 'DELIVERED', title: 'Delivered' })];
    bloc.add(new CompoundFilterUpdated(status));
    await bloc.whenIdle();

    // The slice drops the state left by the first load.
    expect(states.slice(1).map((state) => state.constructor)).toEqual([
      CompoundsFiltersLoading,
      CompoundsFiltersLoaded,
    ]);
    expect(bloc.filters[1]).toBe(status);
    expect(bloc.filters).toHaveLength(7);
  });

  it('clears every selection, the sort’s included, and drops the loaded locations', async () => {
    const { bloc, states } = await loaded();
    const [price, , , , , location, sort] = bloc.filters;
    if (!price || !location || !sort) throw new Error('kinds missing');
    price.selectedValues = [new CompoundSubFilters({ id: 'LUXURY', title: 'Luxury' })];
    location.subFilters = [new CompoundSubFilters({ id: '1', title: 'Cairo' })];
    location.selectedValues = [...location.subFilters];
    sort.selectedValues = [new CompoundSubFilters({ id: 'AreaHighToLow', title: '' })];
    bloc.add(new CompoundFilterCleared());
    await bloc.whenIdle();

    // Clearing writes an empty array to each kind, so the fixed kinds that began as undefined now
    // hold `[]`.
    expect(bloc.filters.map((filter) => filter.selectedValues)).toEqual([[], [], [], [], [], [], []]);
    expect(location.subFilters).toEqual([]);
    // The bloc empties `subFilters` on all kinds alike; price still has its three options because
    // a fixed kind ignores that write, while the location list above is really gone.
    expect(price.subFilters).toHaveLength(3);
    // The array is the same object before and after, so a view has to react to the new state and
    // cannot rely on the array reference changing.
    expect((states.at(-1) as CompoundsFiltersLoaded).filters).toBe(bloc.filters);
  });
});
