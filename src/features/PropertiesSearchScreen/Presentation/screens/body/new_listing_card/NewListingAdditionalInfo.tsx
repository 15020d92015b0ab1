/*
 * Renders a listing's figures as one row of icon and text pairs, starting with the area.
 * NewListingAdditionalInfo picks the figures and their unit, and FigureItem draws each pair,
 * cutting text that is too long with an ellipsis.
 */
import { h } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { shownArea } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingFigures';

export const AREA_ICON_PATH = 'images/ic_size_dark_grey.svg';
export const BEDROOM_ICON_PATH = 'images/ic_bedroom_dark_grey.svg';
export const BATHROOM_ICON_PATH = 'images/ic_bathroom_dark_grey.svg';

/** One icon and its one-line figure. */
export function FigureItem({ icon, text, mirror }: { icon: string; text: string; mirror?: boolean }) {
  // The zero minimum width on the outer span lets the pair shrink inside a flex row; without it a
  // long text would push its neighbours instead of being cut.
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: h(4), minWidth: 0 }}>
      <LocalizedSvgPicture assetName={icon} width={18} height={18} mirror={mirror} />
      <span
        style={{
          ...styles.title14W400Gray800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          // As high as the font's own line, which Arabic glyphs need.
          lineHeight: 'normal',
        }}
      >
        {text}
      </span>
    </span>
  );
}

/** Area (always), rooms and baths (when there are any). */
export function NewListingAdditionalInfo({ listing }: { listing: ListingItem }) {
  const language = useLanguageCode();
  // A language code other than 'en' gets the Arabic unit.
  const unit = language === 'en' ? '㎡' : 'متر²';
  // A count of 0 is treated like a missing one: area 1200 with 3 rooms and 0 baths shows "1,200 ㎡"
  // and "3".
  const { rooms, baths } = listing;
  return (
    <div
      data-testid="listing-figures"
      style={{ display: 'flex', alignItems: 'center', gap: h(16), minWidth: 0 }}
    >
      <FigureItem icon={AREA_ICON_PATH} text={`${shownArea(listing)} ${unit}`} />
      {rooms === undefined || rooms === 0 ? null : (
        <FigureItem icon={BEDROOM_ICON_PATH} text={String(rooms)} />
      )}
      {baths === undefined || baths === 0 ? null : (
        <FigureItem icon={BATHROOM_ICON_PATH} text={String(baths)} />
      )}
    </div>
  );
}
