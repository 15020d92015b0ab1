/*
 * Draws a fixed skeleton of grey blocks: one tall block, then two groups of a short title block
 * above a row of cards. Each block runs the same moving gradient, and the outer box scrolls when
 * the shape is taller than its space.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '@/core/theme/AppColors';
import { localizations } from '@/Localization/localizations';

/**
 * The image is twice the block's height, so a 271px block moves its 542px image from -271px to
 * 271px, exactly one image height, and the loop restarts without a jump.
 */
const sweep = keyframes`
  from { background-position: 0 100%; }
  to { background-position: 0 -100%; }
`;

/**
 * The gradient begins and ends on the same grey, so the repeated image shows no seam.
 */
function Block({ width, height }: { width: string; height: number }) {
  return (
    <Box
      sx={{
        flex: 'none',
        width,
        height: `${height}px`,
        borderRadius: '12px',
        backgroundImage: `linear-gradient(to bottom, ${AppColors.gray300}, ${AppColors.gray100}, ${AppColors.gray300})`,
        backgroundSize: '100% 200%',
        animation: `${sweep} 1.5s linear infinite`,
      }}
    />
  );
}

/**
 * Six cards of 292px with five 16px gaps make 1832px; what does not fit is cut, not scrolled.
 */
function Row({ height }: { height: number }) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', overflow: 'hidden', paddingInline: '16px' }}>
      {[0, 1, 2, 3, 4, 5].map((card) => (
        <Block key={card} width="292px" height={height} />
      ))}
    </Box>
  );
}

/** The shape of the explore body while it loads. */
export function ExploreLoadingWidget() {
  return (
    <Box
      role="progressbar"
      aria-busy
      aria-label={localizations.loading}
      data-testid="explore-loading"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Block width="100%" height={271} />
      <Box sx={{ height: '32px', flex: 'none' }} />
      <Box sx={{ paddingInline: '16px' }}>
        <Block width="160px" height={30} />
      </Box>
      <Box sx={{ height: '24px', flex: 'none' }} />
      <Row height={76} />
      <Box sx={{ height: '32px', flex: 'none' }} />
      <Box sx={{ paddingInline: '16px' }}>
        <Block width="160px" height={30} />
      </Box>
      <Box sx={{ height: '24px', flex: 'none' }} />
      <Row height={255} />
    </Box>
  );
}
