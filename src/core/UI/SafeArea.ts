import type { CSSProperties } from 'react';

const INSET_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/**
 * Padding that keeps content inside the safe area at the sides and bottom, plus 16 more at the bottom
 * only when the device has no bottom inset. CSS cannot branch on the inset, so the extra space is
 * 16px less the inset blown up a thousandfold: 16px at no inset, nothing at any real one.
 */
export const safeAreaBottomWithMargin: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: `calc(${INSET_BOTTOM} + 16px - min(16px, ${INSET_BOTTOM} * 1000))`,
};
