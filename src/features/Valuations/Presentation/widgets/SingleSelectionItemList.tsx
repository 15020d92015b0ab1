/*
 * Draws one row of a single-choice list as a button with the `radio` role, and keeps no state. The
 * role expects a `radiogroup` around the rows, which the list that uses them has to supply.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { clampedLines } from './clampedLines';

export interface SingleSelectionItemListProps {
  title: string;
  /**
   * Called on every tap, also on the row already chosen, so the caller must cope with the same
   * choice twice.
   */
  onTap: () => void;
  /**
   * Drives both `aria-checked` and the check mark, so the screen and a screen reader agree.
   */
  isSelected: boolean;
}

/** One option of a single-choice step: its title and, when chosen, a check mark at the end. */
export function SingleSelectionItemList({ title, onTap, isSelected }: SingleSelectionItemListProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: '12px',
        padding: '16px',
        textAlign: 'start',
      }}
    >
      <span style={{ ...styles.title16W400Black900, ...clampedLines(5), flex: 1 }}>{title}</span>
      {isSelected ? (
        <LocalizedSvgPicture assetName="images/ic_check_blue.svg" width={20} height={20} mirror={false} />
      ) : null}
    </ButtonBase>
  );
}
