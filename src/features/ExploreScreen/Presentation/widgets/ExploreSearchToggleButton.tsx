/*
 * Draws one radio-style button from its props alone: it keeps no selection, so the highlight moves
 * only when the parent passes a new selected value after onTap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';

export interface ExploreSearchToggleButtonProps {
  readonly title: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One half of the sale-or-rent toggle. */
export function ExploreSearchToggleButton({ title, icon, selected, onTap }: ExploreSearchToggleButtonProps) {
  // One colour serves both the icon and the title, which inherits it from the button, so they
  // change together with the selection.
  const colour = selected ? AppColors.blueOnLight2 : AppColors.grayDark1;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '40px',
        borderRadius: '20px',
        gap: '4px',
        backgroundColor: selected ? AppColors.blueLight2 : 'transparent',
        color: colour,
        fontWeight: selected ? 700 : 400,
        fontSize: selected ? '14px' : '16px',
        fontFamily: 'inherit',
      }}
    >
      <CustomImageView imagePath={icon} width={24} height={24} color={colour} />
      <span>{title}</span>
    </ButtonBase>
  );
}
