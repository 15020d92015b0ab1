import Box from '@mui/material/Box';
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

/**
 * One option of a multiple-choice step: a small checkbox, then its title. The whole row is the box's
 * label, so a tap anywhere on it ticks the box, while the box stays the one control a screen reader meets.
 */
export function MultiSelectionItemList({ title, onTap, isSelected }: MultiSelectionItemListProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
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
    </Box>
  );
}
