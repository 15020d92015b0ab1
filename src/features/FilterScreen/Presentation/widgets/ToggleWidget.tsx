import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { SizeUtils } from '@/core/size_utils/SizeUtils';
import { AppColors } from '@/core/theme/AppColors';
import { FilterTitle } from './FilterTitle';
import type { FilterViewProps } from './FilterViewProps';

/** One segment per choice (sale or rent); it reads its filter at every drawing and keeps nothing. */
export function ToggleWidget({ filter, onChanged }: FilterViewProps) {
  const values = filter.values ?? [];
  const chosenId = filter.selectedValue?.[0]?.id;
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
