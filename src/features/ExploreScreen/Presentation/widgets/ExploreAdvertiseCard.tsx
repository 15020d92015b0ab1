/*
 * Draws one full-width row of the advertise list: the model's icon, its title on whatever width is
 * left, and a small arrow, with a thin divider underneath. A tap pushes the model's route by name.
 * The divider is inset by 60px, the 48px icon plus the 12px gap, so it starts where the title
 * starts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { ExploreAdvertiseModel } from '../models/ExploreSearchModel';
import { oneLine } from './sectionStyles';

export function ExploreAdvertiseCard({ model }: { readonly model: ExploreAdvertiseModel }) {
  const navigator = useNavigator();
  // Direction is settled by picking a different picture: Arabic gets one arrow file, and every
  // other language gets the other.
  const arrow = useLanguageCode() === 'ar' ? 'arrow_small_end' : 'arrow_small_start';
  return (
    <Box>
      <ButtonBase
        onClick={() => void navigator.pushNamed(model.route)}
        sx={{
          width: '100%',
          height: '50px',
          gap: '12px',
          justifyContent: 'flex-start',
          fontFamily: 'inherit',
          fontSize: '16px',
        }}
      >
        <CustomImageView
          imagePath={`images/${model.icon}`}
          width={48}
          height={48}
          color={AppColors.brandBlue}
        />
        <Box component="span" sx={{ ...oneLine, flex: 1, textAlign: 'start' }}>
          {model.title}
        </Box>
        <CustomImageView imagePath={`assets/images/home/${arrow}.svg`} width={16} height={16} />
      </ButtonBase>
      <Box sx={{ height: '1px', backgroundColor: AppColors.gray200, marginInlineStart: '60px' }} />
    </Box>
  );
}
