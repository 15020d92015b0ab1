/*
 * Draws one agent row whose tick lives on the `TopSellerItem` itself, not in React state. A click
 * writes the new mark to that object, forces this row to redraw, then tells the parent through
 * `onCheckChanged`. Whoever holds the same object therefore sees the same mark, but has to
 * re-render on its own to show it.
 */
import { useState } from 'react';
import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';
import { I10n } from '@/Localization/generated/l10n';

/**
 * Used only for a null logo; an empty string passes through `??` and reaches the image view as it
 * is.
 */
export const DEFAULT_AGENT_LOGO = 'images/ic_user_default_logo.svg';
/**
 * Also the side of the square logo, which leaves 220 - 64 = 156 pixels for the text column, or 136
 * inside its padding.
 */
const HEIGHT = 64;
const WIDTH = 220;

export interface TopSellerCheckableListItemProps {
  readonly seller: TopSellerItem;
  /**
   * The type admits null, but this row passes only true or false.
   */
  readonly onCheckChanged: (value: boolean | null) => void;
}

/** One agent of the top-agents card: logo with a round check box over it, name and listings count. */
export function TopSellerCheckableListItem({ seller, onCheckChanged }: TopSellerCheckableListItemProps) {
  // Only the setter is kept: the number has no meaning, and changing it is what makes React render
  // the row again.
  const [, redraw] = useState(0);
  const texts = new I10n();
  const name = seller.name ?? '';
  // An agent without a count shows no number rather than a made-up one.
  const count = seller.listingsCount === null ? '' : `${addCommas(String(seller.listingsCount))} `;
  return (
    <div
      data-testid="top-seller"
      style={{ position: 'relative', display: 'flex', flex: '0 0 auto', width: WIDTH, height: HEIGHT }}
    >
      <div
        style={{
          width: HEIGHT,
          height: HEIGHT,
          flex: '0 0 auto',
          overflow: 'hidden',
          borderStartStartRadius: 10,
          borderEndStartRadius: 10,
          background: AppColors.white,
        }}
      >
        <CustomImageView
          imagePath={seller.logo ?? DEFAULT_AGENT_LOGO}
          width={HEIGHT}
          height={HEIGHT}
          fit="cover"
        />
      </div>
      <input
        type="checkbox"
        aria-label={name}
        checked={seller.selected}
        onChange={(event) => {
          // Written before the callback, so that whatever the parent reads or re-renders from
          // `selected` already has the new mark.
          seller.selected = event.target.checked;
          // React does not notice a changed property of `seller`; without this the controlled
          // check box would fall back to its last rendered state unless the parent rendered again.
          redraw((n) => n + 1);
          onCheckChanged(event.target.checked);
        }}
        style={{
          position: 'absolute',
          top: 4,
          insetInlineStart: 4,
          width: 20,
          height: 20,
          margin: 0,
          appearance: 'none',
          borderRadius: '50%',
          border: seller.selected ? 'none' : `2px solid ${AppColors.gray300}`,
          background: seller.selected
            ? `${AppColors.brandBlue} url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 20 20'%3E%3Cpath d='M5 10.5l3.2 3.2L15 7' fill='none' stroke='white' stroke-width='2.2' stroke-linecap='round' stroke-linejoin='round'/%3E%3C/svg%3E") center / 100% no-repeat`
            : AppColors.white,
          cursor: 'pointer',
        }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 4,
          padding: '0 10px',
          background: AppColors.white,
          borderStartEndRadius: 10,
          borderEndEndRadius: 10,
        }}
      >
        <span
          style={{
            fontWeight: 700,
            fontSize: 14,
            color: AppColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {name}
        </span>
        <span style={{ fontSize: 12, color: AppColors.grayDark1, textAlign: 'start' }}>
          {`${count}${texts.listings}`}
        </span>
      </div>
    </div>
  );
}
