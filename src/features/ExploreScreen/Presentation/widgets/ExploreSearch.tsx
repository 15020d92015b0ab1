/*
 * Builds the explore header by laying a dark translucent panel over the picture. The header is
 * 327px tall and the picture 271px, so the panel, pinned to the bottom, reaches 56px below the
 * picture. The panel holds the live count, then the toggle and the search bar, which share the
 * same bloc.
 */
import Box from '@mui/material/Box';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { FALLBACK_LISTING_COUNT } from '../../Data/Models/ExploreCountTotalLiveModel';
import type { HomeScreenBloc } from '../bloc/HomeScreenBloc';
import { AnimatedCounter } from './AnimatedCounter';
import { ExploreSearchMainBar } from './ExploreSearchMainBar';
import { ExploreSearchToggleBar } from './ExploreSearchToggleBar';
import { useIsEnglish } from './useIsEnglish';

/** The explore header: the picture, the live count, the sale-or-rent toggle and the search bar. */
export function ExploreSearch({ home }: { readonly home: HomeScreenBloc }) {
  // English splits the caption over two lines; otherwise a single Arabic line already mentions
  // both sale and rent.
  const english = useIsEnglish();
  // Only a null or undefined count takes the fallback; a real count of 0 is shown as 0.
  const count = home.countTotalLiveModel.listingCount ?? FALLBACK_LISTING_COUNT;
  const line = { color: 'white', fontSize: '24px', lineHeight: '28px', fontWeight: 600 } as const;
  return (
    <Box component="header" sx={{ position: 'relative', height: '327px' }}>
      <CustomImageView
        imagePath="assets/images/home/home_slider.webp"
        height={271}
        width={Infinity}
        fit="cover"
      />
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          marginInline: 'auto',
          width: 'min(343px, calc(100% - 32px))',
          borderRadius: '12px',
          padding: '16px',
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.35), rgba(0,0,0,0.85))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box data-testid="live-count-lines" sx={{ marginBottom: '16px' }}>
          <Box sx={line}>
            <AnimatedCounter value={count} duration={5000} /> {english ? 'Properties' : 'عقار للبيع وللايجار'}
          </Box>
          {english ? <Box sx={line}>for Sale &amp; Rent</Box> : null}
        </Box>
        <ExploreSearchToggleBar home={home} />
        <Box sx={{ height: '8px' }} />
        <ExploreSearchMainBar home={home} />
      </Box>
    </Box>
  );
}
