import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { I10n } from '@/Localization/generated/l10n';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';
import { useStateFromFilter } from './useStateFromFilter';

const texts = new I10n();

/**
 * The names of the two lists, which they also show while no entry is chosen: the catalogue's words for
 * the filter's bounds, in the user's language, so that the area's lists are not called a price and a
 * screen reader reads the same words as the hint on screen.
 */
function hints(filter: Filter): { min: string; max: string } {
  return filter.queryKey === 'Area'
    ? { min: texts.min_area, max: texts.max_area }
    : { min: texts.min_price, max: texts.max_price };
}

/** No bound chosen. */
function unset(): FilterValue {
  return new FilterValue({ id: -1, value: '-1', representableValue: '' });
}

interface Range {
  readonly min: FilterValue;
  readonly max: FilterValue;
  readonly minList: readonly FilterValue[];
  readonly maxList: readonly FilterValue[];
}

/**
 * The maximum list keeps the open bound and the entries not below the minimum (all of them while the
 * minimum is open); a maximum now below the minimum becomes the first entry left.
 */
export function narrowed(filter: Filter, min: FilterValue, max: FilterValue): Pick<Range, 'max' | 'maxList'> {
  const second = filter.secondValues ?? [];
  const floor = min.id ?? 0;
  const maxList = min.equals(unset())
    ? [...second]
    : second.filter((entry) => entry.id === -1 || (entry.id ?? 0) >= floor);
  return { maxList, max: (max.id ?? 0) < floor ? (maxList[0] ?? unset()) : max };
}

function rangeOf(filter: Filter): Range {
  const min = filter.selectedValue?.[0] ?? unset();
  const max = filter.selectedValue?.[1] ?? unset();
  return { min, minList: [...(filter.values ?? [])], ...narrowed(filter, min, max) };
}

/** A whole number with its thousands grouped in the language's way (Latin digits); other texts as they are. */
export function entryLabel(text: string | undefined, language: string): string {
  if (text === undefined) return '';
  if (!/^\d+$/.test(text)) return text;
  return new Intl.NumberFormat(language === 'ar' ? 'ar-u-nu-latn' : 'en').format(Number(text));
}

interface BoundListProps {
  hint: string;
  entries: readonly FilterValue[];
  chosen: FilterValue;
  language: string;
  onChosen: (entry: FilterValue) => void;
}

function BoundList({ hint, entries, chosen, language, onChosen }: BoundListProps) {
  const index = entries.findIndex((entry) => entry.equals(chosen));
  return (
    <Select<number | ''>
      size="small"
      displayEmpty
      value={index === -1 ? '' : index}
      onChange={(event) => {
        const entry = entries[Number(event.target.value)];
        if (entry !== undefined) onChosen(entry);
      }}
      renderValue={(selected) =>
        selected === '' ? (
          <span style={{ opacity: 0.6 }}>{hint}</span>
        ) : (
          entryLabel(entries[Number(selected)]?.representableValue, language)
        )
      }
      inputProps={{ 'aria-label': hint }}
      // The open list stays inside its screen's main region, where a screen reader finds it with the
      // screen, rather than at the end of the document.
      MenuProps={{ disablePortal: true }}
      sx={{ flex: 1, minWidth: 0, borderRadius: '8px' }}
    >
      {entries.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep their order
        <MenuItem key={position} value={position}>
          {entryLabel(entry.representableValue, language)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** A range: the minimum and the maximum side by side, the maximum list narrowed to the minimum. */
export function DropDownWidget({ filter, onChanged }: FilterViewProps) {
  const language = useLanguageCode();
  const [range, setRange] = useStateFromFilter(filter, rangeOf);
  const hint = hints(filter);

  const report = (next: Range) => {
    setRange(next);
    filter.selectedValue = [next.min, next.max];
    onChanged(filter);
  };

  return (
    <section data-filter-view="DropDownWidget" aria-label={filter.title ?? ''}>
      <FilterTitle title={filter.title} />
      <div style={{ display: 'flex', gap: 12 }}>
        <BoundList
          hint={hint.min}
          entries={range.minList}
          chosen={range.min}
          language={language}
          onChosen={(min) => report({ ...range, min, ...narrowed(filter, min, range.max) })}
        />
        <BoundList
          hint={hint.max}
          entries={range.maxList}
          chosen={range.max}
          language={language}
          onChosen={(max) => report({ ...range, max })}
        />
      </div>
    </section>
  );
}
