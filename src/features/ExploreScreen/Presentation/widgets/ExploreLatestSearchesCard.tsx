import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { ExploreRecentSearchModel } from '../../Data/Models/ExploreRecentSearchModel';
import { filterCount, pushToSearchPropertiesWithCriteria } from './recentSearchCriteria';
import { oneLine, unsqueezed } from './sectionStyles';
import { useInline } from './useIsEnglish';

/** One recent search: its place, then its type and section and how many bounds it sets. */
export function ExploreLatestSearchesCard({ search }: { readonly search: ExploreRecentSearchModel }) {
  const inline = useInline();
  const navigator = useNavigator();
  const count = filterCount(search);
  const second = `${search.property_type?.title ?? ''} ${search.section?.title ?? ''}${
    count === 0 ? '' : ` + ${count} ${inline('Filter', 'فلتر')}`
  }`;
  return (
    <ButtonBase
      onClick={() => void pushToSearchPropertiesWithCriteria(navigator, search)}
      sx={{
        flex: 'none',
        width: '292px',
        height: '76px',
        border: `1px solid ${AppColors.gray300}`,
        borderRadius: '12px',
        // The two lines stand centred in the card's height, which their font's lines must be free to
        // use: Arabic lines are higher than Latin ones.
        paddingInline: '12px',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        gap: '6px',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={[{ display: 'flex', alignItems: 'center', gap: '6px' }, unsqueezed]}>
        <CustomImageView imagePath="assets/images/home/location_gray.svg" width={16} height={16} />
        <Box component="span" sx={[oneLine, { fontWeight: 600 }]}>
          {search.location?.title ?? ''}
        </Box>
      </Box>
      <Box component="span" sx={[oneLine, unsqueezed, { color: AppColors.grayDark1 }]}>
        {second}
      </Box>
    </ButtonBase>
  );
}
