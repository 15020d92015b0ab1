/*
 * Checks how one repository sorts the ids of successive criteria: location ids are returned,
 * section ids are kept on the instance.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { BaseFilterRepository } from './BaseFilterRepository';

/**
 * An undefined id makes a value without an id, which the repository skips.
 */
const filter = (queryKey: string, ...ids: (number | undefined)[]) =>
  new Filter({ queryKey, selectedValue: ids.map((id) => new FilterValue({ id })) });

describe('BaseFilterRepository.getLocationIDsFromFilters', () => {
  it('gives the location ids and keeps the section ids of the latest criteria only', () => {
    const repository = new BaseFilterRepository();

    expect(
      repository.getLocationIDsFromFilters([filter('section', 2), filter('location', 5, undefined, 7)]),
    ).toEqual([5, 7]);
    expect(repository.sectionIDsList).toEqual([2]);

    // Reusing the repository shows the reset: the section filter has no selection, so the earlier
    // 2 must disappear.
    expect(
      repository.getLocationIDsFromFilters([filter('location', 9), new Filter({ queryKey: 'section' })]),
    ).toEqual([9]);
    expect(repository.sectionIDsList).toEqual([]);
  });
});
