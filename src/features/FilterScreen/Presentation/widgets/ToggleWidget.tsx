import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { SizeUtils } from '@/core/size_utils/SizeUtils';
import { AppColors } from '@/core/theme/AppColors';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';
import { useStateFromFilter } from './useStateFromFilter';

/**
 * One segment per choice (sale or rent). A tapped segment shows as chosen at once, before the list that
 * the new section brings is built; each new filter object it is given shows its own selection.
 */
export function ToggleWidget({ filter, onChanged }: FilterViewProps) {
  const values = filter.values ?? [];
  const [chosenId, setChosenId] = useStateFromFilter(filter, (f) => f.selectedValue?.[0]?.id);
  const found = chosenId === undefined ? -1 : values.findIndex((value) => value.id === chosenId);
  const highlighted = found === -1 ? 0 : found;
  const segmentWidth = SizeUtils.width / Math.max(values.length, 1) - 18;

  return (
    <section data-filter-view="ToggleWidget" aria-label={filter.title ?? ''}>
      <FilterTitle title={filter.title} />
      <ToggleButtonGroup
        exclusive
        value={highlighted}
        sx={{ backgroundColor: AppColors.gray100, borderRadius: '20px', padding: '2px' }}
      >
        {values.map((value, index) => (
          <ToggleButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments keep the choices' order
            key={index}
            value={index}
            onClick={() => {
              filter.selectedValue = [value];
              setChosenId(value.id);
              onChanged(filter);
            }}
            sx={{
              minWidth: segmentWidth,
              border: 0,
              borderRadius: '18px !important',
              textTransform: 'none',
              fontWeight: 600,
              color: AppColors.gray800,
              '&.Mui-selected, &.Mui-selected:hover': {
                backgroundColor: AppColors.brandBlue,
                color: AppColors.white,
              },
            }}
          >
            {value.representableValue ?? ''}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </section>
  );
}
