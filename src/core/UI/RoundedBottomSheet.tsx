import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { safeAreaBottomWithMargin } from './SafeArea';

export interface RoundedBottomSheetProps {
  /** The column of content the sheet frames. */
  children: ReactNode;
}

/** The white frame of a bottom sheet: rounded top corners, 16 of padding above and at the sides. */
export function RoundedBottomSheet({ children }: RoundedBottomSheetProps) {
  return (
    <div style={safeAreaBottomWithMargin}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: '16px 16px 0 16px',
        }}
      >
        {children}
      </div>
    </div>
  );
}
