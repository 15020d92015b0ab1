import Box from '@mui/material/Box';
import { ShimmerBlock as Block } from '@/core/UI/ShimmerLoadingWidget';
import { localizations } from '@/Localization/localizations';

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
    <Box role="progressbar" aria-busy aria-label={localizations.loading} sx={{ overflow: 'hidden' }}>
      {[0, 1, 2].map((group) => (
        <Box key={group} sx={{ paddingBottom: '16px' }}>
          <BannerPlaceholder />
          <TitlePlaceholder />
        </Box>
      ))}
    </Box>
  );
}
