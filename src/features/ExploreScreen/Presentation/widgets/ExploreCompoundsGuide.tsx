/*
 * Builds the compounds section: a tappable header above a horizontal strip of compound cards that
 * ends with the "Discover more" tile. The header and that tile push the same route, so a change of
 * destination has to be made in both places. The strip is given 255, the height the cards and the
 * tile set for themselves.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { HomeCompoundListingModel } from '../../Data/Models/HomeCompoundListingModel';
import { ExploreCompoundsCard } from './ExploreCompoundsCard';
import { ExploreCompoundsCardViewMore } from './ExploreCompoundsCardViewMore';
import { strip } from './sectionStyles';
import { useInline } from './useIsEnglish';

/** The compounds strip: its header opens the compounds guide. */
export function ExploreCompoundsGuide({
  compounds,
}: {
  /**
   * Each card's key joins id and title, so entries sharing an id stay distinct as long as their
   * titles differ.
   */
  readonly compounds: readonly HomeCompoundListingModel[];
}) {
  const inline = useInline();
  const navigator = useNavigator();
  const arrow = useLanguageCode() === 'ar' ? 'arrow_end' : 'arrow_start';
  // Used twice, as the visible heading and as the section's accessible label, which keeps the two
  // in step.
  const title = inline('Compounds Guide', 'دليل الكمبوندات');
  return (
    <Box component="section" aria-label={title}>
      <ButtonBase
        onClick={() => void navigator.pushNamed('/compoundsScreen')}
        sx={{ width: '100%', justifyContent: 'space-between', paddingInline: '16px', fontFamily: 'inherit' }}
      >
        <Box component="h2" sx={{ margin: 0, fontSize: '18px', fontWeight: 600 }}>
          {title}
        </Box>
        <CustomImageView imagePath={`assets/images/home/${arrow}.svg`} width={24} height={24} />
      </ButtonBase>
      <Box sx={{ height: '24px' }} />
      <Box sx={strip(255)} data-testid="compound-cards">
        {compounds.map((compound) => (
          <ExploreCompoundsCard key={`${compound.id}:${compound.title}`} compound={compound} />
        ))}
        <ExploreCompoundsCardViewMore />
      </Box>
    </Box>
  );
}
