/*
 * Draws one tappable row for a place, with its title cut after five lines. It knows nothing of the
 * tree of places: the caller says whether there are places inside and handles the tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { clampedLines } from './clampedLines';

/**
 * Drawn without a `mirror` setting, unlike the check mark of `SingleSelectionItemList`, which
 * turns mirroring off.
 */
export const FORWARD_ARROW_PATH = 'images/ic_arrow_forward_gray.svg';

export interface ValuationLocationSingleItemProps {
  title: string;
  onTap: () => void;
  /**
   * Affects the arrow alone. `onTap` is called either way, so the caller must tell opening a place
   * from choosing it.
   */
  hasChildren: boolean;
}

/** One place of the location step; an arrow at the end says it opens the places inside it. */
export function ValuationLocationSingleItem({ title, onTap, hasChildren }: ValuationLocationSingleItemProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: '12px',
        padding: '14px 16px',
        textAlign: 'start',
      }}
    >
      <span style={{ ...styles.title16W400Black900, ...clampedLines(5), flex: 1 }}>{title}</span>
      {hasChildren ? <LocalizedSvgPicture assetName={FORWARD_ARROW_PATH} width={16} height={16} /> : null}
    </ButtonBase>
  );
}
