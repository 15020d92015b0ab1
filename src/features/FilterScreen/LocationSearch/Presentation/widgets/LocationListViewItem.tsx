/*
 * Draws one search result as a full-width button with an icon, the location's name and, below it,
 * the path. A missing name or path is replaced by the localized "not available" text, so the row
 * keeps two lines. Tapping hands the whole location object to the caller, and the row holds no
 * state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { adaptSize } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { px } from '@/core/theme/TextStyle';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { I10n } from '@/Localization/generated/l10n';

export const LOCATION_ROW_ICON_PATH = 'images/ic_location_dark_grey.svg';

export interface LocationListViewItemProps {
  location: Location;
  onTapped: (location: Location) => void;
}

const texts = new I10n();

/**
 * The three settings work together: without hidden overflow and no wrapping, the ellipsis would
 * not appear.
 */
const oneLine: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };

/** One found location: its name over its full path, each on one line. */
export function LocationListViewItem({ location, onTapped }: LocationListViewItemProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  // `minWidth: 0` on the text column lets it shrink below the width of its text; otherwise a long
  // path would widen the row instead of being cut.
  return (
    <ButtonBase
      onClick={() => onTapped(location)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '10px 16px',
        textAlign: 'start',
      }}
    >
      <LocalizedSvgPicture assetName={LOCATION_ROW_ICON_PATH} width={20} height={20} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: 2 }}>
        <span style={{ ...styles.title14W700Black, ...oneLine }}>{location.name ?? texts.na}</span>
        <span style={{ ...styles.title14W400GrayDark1, fontSize: px(adaptSize(12)), ...oneLine }}>
          {location.titleFullPath ?? texts.na}
        </span>
      </span>
    </ButtonBase>
  );
}
