import { Equatable } from '@/core/bloc/Equatable';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { filterSourcesFor } from '@/features/FilterScreen/Domain/Entities/filterSourcesFor';
import { StaticFilterParams, type StaticFilterUsecase } from './StaticFilterUsecase';

export class FiltersBasedOnPropertyParams extends Equatable {
  /** -1 for either when none is chosen. */
  constructor(
    readonly propertyTypeId: number,
    readonly sectionId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.propertyTypeId, this.sectionId];
  }
}

/** The static filters that fit a property type and a section, "sort" always last. */
export class FilterBasedOnProprtyTypeSection {
  constructor(private readonly staticFilterUsecase: StaticFilterUsecase) {}

  /** One filter per source, read one after the other; undefined when any file cannot be read. */
  async call(params: FiltersBasedOnPropertyParams): Promise<Filter[] | undefined> {
    const filters: Filter[] = [];
    for (const source of filterSourcesFor(params.propertyTypeId, params.sectionId)) {
      const result = await this.staticFilterUsecase.call(new StaticFilterParams(source));
      if (result.isErr()) return undefined;
      filters.push(result.value);
    }
    return filters;
  }
}
