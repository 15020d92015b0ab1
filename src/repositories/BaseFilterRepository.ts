import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** The section ids of the running search, shared by the results and the listing cards. */
export class BaseFilterRepository {
  constructor(public sectionIDsList: number[] = []) {}

  /** The location ids of the criteria; `sectionIDsList` becomes the ids of their section selection. */
  getLocationIDsFromFilters(filters: readonly Filter[]): number[] {
    this.sectionIDsList = [];
    const locationIds: number[] = [];
    for (const filter of filters) {
      const ids = (filter.selectedValue ?? []).flatMap((value) => (value.id === undefined ? [] : [value.id]));
      if (filter.queryKey === 'location') locationIds.push(...ids);
      else if (filter.queryKey === 'section') this.sectionIDsList.push(...ids);
    }
    return locationIds;
  }
}
