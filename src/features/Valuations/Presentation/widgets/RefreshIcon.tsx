/*
 * Draws the arrow as inline SVG, 32 pixels wide by default and hidden from screen readers, so a
 * button around it needs its own label.
 */
import { AppColors } from '@/core/theme/AppColors';

/** A circular arrow: ask again. */
export function RefreshIcon({ size = 32 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={AppColors.brandBlue}
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}
