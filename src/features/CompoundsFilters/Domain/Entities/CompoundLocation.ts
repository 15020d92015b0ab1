import { localizations } from '@/Localization/localizations';
import { CompoundFilter } from './CompoundFilter';
import type { CompoundSubFilters } from './CompoundSubFilters';

export const COMPOUND_LOCATIONS_ID = 'compoundLocations';

/**
 * The location kind: its options are the top-level locations once loaded, each carrying its own
 * sub-locations, chosen sub-locations and mark; `selectedValues` holds the locations chosen whole.
 */
export class CompoundLocation extends CompoundFilter {
  readonly id = COMPOUND_LOCATIONS_ID;
  readonly title: string = localizations.location;
  subFilters: CompoundSubFilters[] = [];
  selectedValues: CompoundSubFilters[] | undefined = [];
}
