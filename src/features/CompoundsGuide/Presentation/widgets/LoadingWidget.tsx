import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '@/core/theme/AppColors';

const sweep = keyframes`
  from { background-position: 0 100%; }
  to { background-position: 0 -100%; }
`;

// One gradient from the base grey to the highlight and back, running top to bottom over every block.
const shimmer: SxProps<Theme> = {
  backgroundImage: `linear-gradient(to bottom, ${AppColors.gray300}, ${AppColors.gray100}, ${AppColors.gray300})`,
  backgroundSize: '100% 200%',
  animation: `${sweep} 1.5s linear infinite`,
};

function Block({ width, height, radius = 4 }: { width: string; height: number; radius?: number }) {
  return <Box sx={{ ...shimmer, width, height: `${height}px`, borderRadius: `${radius}px`, flex: 'none' }} />;
}

/** A compound photo that is still loading: a full-width block. */
export function BannerPlaceholder() {
  return (
    <Box sx={{ margin: '16px' }}>
      <Block width="100%" height={200} radius={12} />
    </Box>
  );
}

/** A compound's title lines that are still loading. */
export function TitlePlaceholder() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingInline: '16px' }}>
      <Block width="120px" height={12} />
      <Block width="250px" height={12} />
      <Block width="160px" height={12} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Block width="30px" height={12} />
        <Block width="30px" height={12} />
        <Block width="30px" height={12} />
      </Box>
    </Box>
  );
}

/** The placeholder of compounds on their way: the whole page's first, or the row at the list's end. */
export function LoadingWidget() {
  return (
    <Box role="progressbar" aria-busy aria-label="Loading compounds" sx={{ overflow: 'hidden' }}>
      {[0, 1, 2].map((group) => (
        <Box key={group} sx={{ paddingBottom: '16px' }}>
          <BannerPlaceholder />
          <TitlePlaceholder />
        </Box>
      ))}
    </Box>
  );
}
