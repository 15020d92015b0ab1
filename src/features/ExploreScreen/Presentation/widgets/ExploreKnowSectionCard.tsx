/*
 * Draws one know card: icon and title in a bordered button that pushes the model's route, plus a
 * "new" badge when the model asks for one. The badge is positioned against the outer box, whose
 * 12px top padding gives it room to overlap the button's upper edge.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { messageFor } from '@/Localization/messageFor';
import type { ExploreKnowModel } from '../models/ExploreSearchModel';
import { COMPOUND_GUIDE_MARKER, COMPOUND_RATING_MARKER } from '../models/ExploreSections';
import { oneLine } from './sectionStyles';
import { useInline } from './useIsEnglish';

export function ExploreKnowSectionCard({
  model,
  index,
}: {
  readonly model: ExploreKnowModel;
  /**
   * Position in the list: 0 gives a 292px card, anything else 248px.
   */
  readonly index: number;
}) {
  const inline = useInline();
  const navigator = useNavigator();
  // Two model titles are markers, not text to show, and are swapped here for wording in the
  // current language. Any other title is printed as it stands, so a marker that stopped matching
  // its constant would appear on the card itself.
  const title =
    model.title === COMPOUND_RATING_MARKER
      ? inline('Compounds Ratings', 'تقييم الكمبوندات')
      : model.title === COMPOUND_GUIDE_MARKER
        ? inline('Exhibits Guide', 'دليل المعارض')
        : model.title;
  return (
    <Box sx={{ position: 'relative', flex: 'none', paddingTop: '12px' }}>
      <ButtonBase
        onClick={() => void navigator.pushNamed(model.route)}
        sx={{
          width: index === 0 ? '292px' : '248px',
          height: '80px',
          border: `1px solid ${AppColors.gray300}`,
          borderRadius: '12px',
          paddingInline: '12px',
          gap: '12px',
          justifyContent: 'flex-start',
          fontFamily: 'inherit',
          fontSize: '16px',
        }}
      >
        <CustomImageView imagePath={model.icon} width={48} height={48} color={AppColors.brandBlue} />
        <Box component="span" sx={oneLine}>
          {title}
        </Box>
      </ButtonBase>
      {model.isNew ? (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: '2px',
            insetInlineEnd: '8px',
            backgroundColor: AppColors.brandBlue,
            color: 'white',
            borderRadius: '10px',
            padding: '2px 8px',
            fontSize: '12px',
          }}
        >
          {messageFor('new_text')}
        </Box>
      ) : null}
    </Box>
  );
}
