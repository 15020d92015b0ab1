/*
 * Draws one row of a multiple-choice list and keeps no state: the caller passes the selection in
 * and hears of taps. The row is a `label` around its checkbox, so a tap on the title toggles it
 * too.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { clampedLines } from './clampedLines';

export interface MultiSelectionItemListProps {
  title: string;
  /**
   * Tied to the checkbox's change, not to a click on the row: a label passes its click on to the
   * checkbox, so one tap calls this once.
   */
  onTap: () => void;
  /**
   * The checkbox is controlled, so its mark changes only when the caller passes a new value.
   */
  isSelected: boolean;
}

/** One option of a multiple-choice step: a small checkbox, then its title. */
export function MultiSelectionItemList({ title, onTap, isSelected }: MultiSelectionItemListProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <ButtonBase
      component="label"
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: '8px 16px',
        textAlign: 'start',
      }}
    >
      <Checkbox
        size="small"
        checked={isSelected}
        onChange={onTap}
        sx={{ padding: '4px', '&.Mui-checked': { color: AppColors.brandBlue } }}
      />
      <span style={{ ...styles.title16W400Black900, ...clampedLines(5), flex: 1 }}>{title}</span>
    </ButtonBase>
  );
}
