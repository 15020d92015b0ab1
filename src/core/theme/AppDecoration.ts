import { h } from '@/core/size_utils/ResponsiveExtension';
import { AppColors } from './AppColors';
import { px } from './TextStyle';

/** A box decoration, usable as an inline style or inside `sx`; sizes carry their unit. */
export interface BoxDecoration {
  backgroundColor?: string;
  border?: string;
  borderTop?: string;
  borderRight?: string;
  borderBottom?: string;
  borderLeft?: string;
  borderRadius?: string;
}

// A grey rule one design unit wide.
function rule(): string {
  return `${px(h(1))} solid ${AppColors.gray300}`;
}

function corners(top: number, bottom: number): string {
  return `${px(top)} ${px(top)} ${px(bottom)} ${px(bottom)}`;
}

/** The named box decorations; each getter builds a new one at the current screen size. */
export const AppDecoration = {
  get borderAllGray100R10BlueLight2(): BoxDecoration {
    return {
      backgroundColor: AppColors.blueLight2,
      border: `1px solid ${AppColors.gray100}`,
      borderRadius: px(h(10)),
    };
  },

  get borderRadiusAllWhiteR10(): BoxDecoration {
    return { backgroundColor: AppColors.white, borderRadius: px(h(10)) };
  },

  get outlineGray300(): BoxDecoration {
    return { border: rule(), borderRadius: corners(h(16), h(12)) };
  },

  get outlineOnlyTopGray300(): BoxDecoration {
    const side = rule();
    return {
      borderTop: 'none',
      borderRight: side,
      borderBottom: side,
      borderLeft: side,
      borderRadius: corners(0, h(12)),
    };
  },
};
