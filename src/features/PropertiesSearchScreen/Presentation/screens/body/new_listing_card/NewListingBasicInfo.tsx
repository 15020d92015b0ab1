import { sl } from '@/core/injection_container/ServiceLocator';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import {
  shownPrice,
  shownPricePerMeter,
} from '@/features/PropertiesSearchScreen/Presentation/widgets/listingFigures';
import { I10n } from '@/Localization/generated/l10n';
import { splitFirstAndLastLevels } from '@/mappers/text/splitFirstAndLastLevels';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';

const texts = new I10n();
const FOR_RENT_SECTION = 2;
export const LOCATION_ICON_PATH = 'images/ic_location_dark_grey.svg';

// One line cut with an ellipsis, in a box as high as its font's own line: Arabic glyphs reach higher and
// lower than Latin ones, and a line box sized for Latin text cuts them.
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 'normal',
  minWidth: 0,
  margin: 0,
} as const;

/** The card's price line (with the price per metre in a sale search), title and place. */
export function NewListingBasicInfo({ listing }: { listing: ListingItem }) {
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  const price = shownPrice(listing);
  const forRent = sl.get(BaseFilterRepository).sectionIDsList.includes(FOR_RENT_SECTION);
  const perMeter = price === undefined || forRent ? '' : shownPricePerMeter(listing);
  const title = listing.title ?? '';
  const place = splitFirstAndLastLevels(listing.location?.titleFullPath ?? '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: v(4), minWidth: 0 }}>
      <p data-testid="listing-price" style={{ ...oneLine, ...styles.title16W600Black900 }}>
        {price === undefined ? texts.call_for_price : `${price} ${texts.egp}`}
        {perMeter === '' ? null : (
          <span style={{ ...styles.title14W400GrayDark1, fontSize: 12 }}>
            {` - ${perMeter} ${language === 'en' ? 'EGP/m' : 'ج/ م²'}`}
          </span>
        )}
      </p>
      {title === '' ? null : (
        <p data-testid="listing-title" style={{ ...oneLine, ...styles.title14W400Black }}>
          {title}
        </p>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: h(4), minWidth: 0 }}>
        <LocalizedSvgPicture assetName={LOCATION_ICON_PATH} width={16} height={16} />
        <p data-testid="listing-place" style={{ ...oneLine, ...styles.title14W400GrayDark1 }}>
          {place}
        </p>
      </div>
    </div>
  );
}
