import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { shownPrice } from './listingFigures';

const texts = new I10n();
// One line cut with an ellipsis, in a box as high as its font's own line (Arabic glyphs need more room
// than a Latin line box gives).
const oneLine = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 'normal',
  minWidth: 0,
} as const;

/** The listing's price, title and address. */
export function BasicInfoWidget({ listing }: { listing: ListingItem }) {
  const styles = new CustomTextStyles(useLanguageCode());
  const price = shownPrice(listing);
  const title = listing.title ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <p data-testid="listing-price" style={{ ...oneLine, ...styles.title16W600Black900 }}>
        {price === undefined ? texts.call_for_price : `${price} ${texts.egp}`}
      </p>
      {title === '' ? null : <p style={{ ...oneLine, ...styles.title14W400Black }}>{title}</p>}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <LocalizedSvgPicture assetName="images/ic_location_dark_grey.svg" width={16} height={16} />
        <p style={{ ...oneLine, ...styles.title14W400GrayDark1 }}>{listing.address ?? texts.na}</p>
      </div>
    </div>
  );
}
