import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** What every view of the filter screen is built with. */
export interface FilterViewProps {
  filter: Filter;
  /** Told of the filter once the view has given it its new selection. */
  onChanged: (filter: Filter) => void;
}
