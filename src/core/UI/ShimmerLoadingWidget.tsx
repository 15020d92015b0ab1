import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '@/core/theme/AppColors';

const sweep = keyframes`
  from { background-position: 0 100%; }
  to { background-position: 0 -100%; }
`;

// One gradient, from grey 300 to grey 100 and back, moving top to bottom over every block.
const shimmer: SxProps<Theme> = {
  backgroundImage: `linear-gradient(to bottom, ${AppColors.gray300}, ${AppColors.gray100}, ${AppColors.gray300})`,
  backgroundSize: '100% 200%',
  animation: `${sweep} 1.5s linear infinite`,
};

/** One shimmering block of a loading placeholder; every block of a page sweeps in step. */
export function ShimmerBlock({
  width,
  height,
  radius = 4,
}: {
  width: number | string;
  height: number;
  radius?: number;
}) {
  return <Box sx={{ ...shimmer, width, height: `${height}px`, borderRadius: `${radius}px`, flex: 'none' }} />;
}

const Block = ShimmerBlock;

function Banner() {
  return (
    <Box sx={{ margin: '16px' }}>
      <Block width="100%" height={200} radius={12} />
    </Box>
  );
}

function TitleLines() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingInline: '16px' }}>
      <Block width="120px" height={14} />
      <Block width="250px" height={14} />
      <Block width="160px" height={14} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Block width="48px" height={20} />
        <Block width="48px" height={20} />
        <Block width="48px" height={20} />
      </Box>
    </Box>
  );
}

/** The placeholder of a list that is loading: two banners, each with its title lines. */
export function ShimmerLoadingWidget() {
  return (
    <Box role="progressbar" aria-busy sx={{ overflow: 'hidden' }}>
      {[0, 1].map((pair) => (
        <Box key={pair} sx={{ paddingBottom: '16px' }}>
          <Banner />
          <TitleLines />
        </Box>
      ))}
    </Box>
  );
}
