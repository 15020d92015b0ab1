/*
 * Draws one chip per possible value and keeps the chosen one in local state, while the filter
 * carries the selection to the outside. A tap updates both and then reports the filter.
 */
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { allValue } from './allValue';
import { ChoiceChip } from './ChoiceChip';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';
import { useStateFromFilter } from './useStateFromFilter';

/** One choice among chips; tapping the chosen chip again clears the choice to "All". */
export function ChipListWidget({ filter, onChanged }: FilterViewProps) {
  const [chosen, setChosen] = useStateFromFilter<FilterValue | undefined>(
    filter,
    (f) => f.selectedValue?.[0],
  );

  const tapped = (value: FilterValue) => {
    // With Villa chosen, tapping Villa leaves no local choice and stores the "All" value in the
    // filter; tapping Apartment instead simply replaces Villa. The local choice becomes undefined,
    // not "All", so no chip matches it.
    if (chosen?.equals(value)) {
      setChosen(undefined);
      filter.selectedValue = [allValue()];
    } else {
      setChosen(value);
      filter.selectedValue = [value];
    }
    onChanged(filter);
  };

  return (
    <section data-filter-view="ChipListWidget" aria-label={filter.title ?? ''}>
      <FilterTitle title={filter.title} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {(filter.values ?? []).map((value, index) => (
          <ChoiceChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a filter's choices keep their order
            key={index}
            label={value.representableValue ?? ''}
            selected={chosen?.equals(value) ?? false}
            onTapped={() => tapped(value)}
          />
        ))}
      </div>
    </section>
  );
}
