/*
 * Shows a filter as a labelled checkbox: the box starts from the first selected value, and a click
 * updates the local state, writes a new selection into the filter and then reports the filter.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import type { FilterViewProps } from './FilterViewProps';
import { useStateFromFilter } from './useStateFromFilter';

/**
 * Only the id decides, not the text. No selection, an empty one, or a first value without id gives
 * undefined and so false; id -1 is false too, while id 1 is true.
 */
function isChecked(filter: Filter): boolean {
  const id = filter.selectedValue?.[0]?.id;
  return id !== undefined && id !== -1;
}

/** Yes or no: checked stores "Yes" with id 1, unchecked "No" with no id. */
export function CheckBoxWidget({ filter, onChanged }: FilterViewProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  const [checked, setChecked] = useStateFromFilter(filter, isChecked);
  return (
    <section data-filter-view="CheckBoxWidget">
      <FormControlLabel
        label={<span style={styles.title16W600Black900}>{filter.title ?? ''}</span>}
        control={
          <Checkbox
            checked={checked}
            onChange={(event) => {
              const now = event.target.checked;
              setChecked(now);
              // The selection must be in place before onChanged runs, since the receiver is handed
              // the filter itself.
              filter.selectedValue = [
                now
                  ? new FilterValue({ id: 1, value: 'Yes', representableValue: 'Yes' })
                  : new FilterValue({ value: 'No', representableValue: 'No' }),
              ];
              onChanged(filter);
            }}
          />
        }
      />
    </section>
  );
}
