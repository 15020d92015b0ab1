/*
 * Draws a chip that holds no state: the parent decides whether it is selected and reacts to the
 * tap, and aria-pressed tells assistive technology the same thing the colours show.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTapped: () => void;
}

/** One choice of a chip list: bold blue on light blue while chosen, plain otherwise. */
export function ChoiceChip({ label, selected, onTapped }: ChoiceChipProps) {
  // The border is drawn in both cases, in the fill's colour while selected, so its pixel does not
  // come and go.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTapped}
      sx={{
        minHeight: 32,
        padding: '4px 14px',
        borderRadius: '16px',
        fontSize: 14,
        fontFamily: 'inherit',
        fontWeight: selected ? 700 : 400,
        color: selected ? AppColors.blueOnLight2 : AppColors.gray800,
        backgroundColor: selected ? AppColors.blueLight2 : AppColors.white,
        border: `1px solid ${selected ? AppColors.blueLight2 : AppColors.gray300}`,
      }}
    >
      {label}
    </ButtonBase>
  );
}
