/*
 * Draws a heart in a square box and makes the box beat with a CSS animation that runs until the
 * component is removed.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { h } from '@/core/size_utils/ResponsiveExtension';
import { AppColors } from '@/core/theme/AppColors';

/**
 * The first and last frames are equal, so the endless loop has no jump. A transform does not
 * affect layout, so neighbours stay put while the heart grows.
 */
const beat = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.25); }
`;

/** A pumping heart, shown in place of a listing's favourite button while its favourite changes. */
export function FavoriteLoading() {
  // Worked out during render, so a later render picks up a changed scale; the drawing fills the
  // box and needs no size of its own.
  const size = h(32);
  return (
    <Box
      component="span"
      role="progressbar"
      sx={{
        display: 'inline-flex',
        width: `${size}px`,
        height: `${size}px`,
        animation: `${beat} 600ms ease-in-out infinite`,
      }}
    >
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
        <path
          fill={AppColors.favoriteRed}
          d="M12 21s-7.5-4.6-9.6-9.5C1 8.2 3 4.5 6.6 4.5c2.1 0 3.8 1.2 5.4 3.1 1.6-1.9 3.3-3.1 5.4-3.1 3.6 0 5.6 3.7 4.2 7C19.5 16.4 12 21 12 21z"
        />
      </svg>
    </Box>
  );
}
