import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { ChoiceChip } from './ChoiceChip';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';
import { useStateFromFilter } from './useStateFromFilter';

export interface MultiChipListWidgetProps extends FilterViewProps {
  /** Between chips; 8 when absent. */
  spacing?: number;
}

/**
 * Any number of choices, the filter's first value being "All": choosing "All" clears every other chip,
 * choosing any other chip clears "All", and the last chosen chip cannot be taken away.
 */
export function MultiChipListWidget({ filter, onChanged, spacing = 8 }: MultiChipListWidgetProps) {
  const first = filter.values?.[0];
  const allId = first?.id ?? -1;
  const [chosen, setChosen] = useStateFromFilter(filter, (f) => FilterValue.copyList(f.selectedValue ?? []));

  const tapped = (value: FilterValue) => {
    const isChosen = chosen.some((candidate) => candidate.equals(value));
    if (isChosen && chosen.length === 1) return;
    // In the order of choosing: the chip just tapped comes last.
    const next = isChosen ? chosen.filter((candidate) => !candidate.equals(value)) : [...chosen, value];
    const last = next[next.length - 1];
    const values =
      last?.id === allId && first !== undefined
        ? [first]
        : next.filter((candidate) => !candidate.equals(first));
    setChosen(values);
    filter.selectedValue = FilterValue.copyList(values);
    onChanged(filter);
  };

  return (
    <section data-filter-view="MultiChipListWidget" aria-label={filter.title ?? ''}>
      <FilterTitle title={filter.title} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing }}>
        {(filter.values ?? []).map((value, index) => (
          <ChoiceChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a filter's choices keep their order
            key={index}
            label={value.representableValue ?? ''}
            selected={chosen.some((candidate) => candidate.equals(value))}
            onTapped={() => tapped(value)}
          />
        ))}
      </div>
    </section>
  );
}
