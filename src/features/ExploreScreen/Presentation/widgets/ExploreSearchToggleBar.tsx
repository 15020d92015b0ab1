/*
 * Shows two radio buttons for sale and rent, with the chosen one read from the home bloc's
 * notifier. A tap writes the purpose back to the bloc, and the notifier's change redraws the bar
 * with the other half highlighted.
 */
import Box from '@mui/material/Box';
import { useValueNotifier } from '@/core/notifier/useValueNotifier';
import { FOR_RENT, FOR_SALE, type HomeScreenBloc } from '../bloc/HomeScreenBloc';
import { ExploreSearchToggleButton } from './ExploreSearchToggleButton';
import { useInline } from './useIsEnglish';

/** The sale-or-rent toggle; it follows the holder's notifier, whoever changes it. */
export function ExploreSearchToggleBar({ home }: { readonly home: HomeScreenBloc }) {
  const inline = useInline();
  const purpose = useValueNotifier(home.purposeNotifier);
  const choose = (value: number) => {
    // Both are written: the highlight follows the notifier, while ExploreSearchMainBar hands
    // home.purpose to its search. Setting one alone could let them disagree.
    home.purposeNotifier.value = value;
    home.purpose = value;
  };
  return (
    <Box
      role="radiogroup"
      aria-label={inline('For Sale or For Rent', 'للبيع او للايجار')}
      sx={{ display: 'flex', height: '40px', borderRadius: '20px', backgroundColor: 'white' }}
    >
      <ExploreSearchToggleButton
        title={inline('For Sale', 'للبيع')}
        icon="assets/images/home/sale_money.svg"
        selected={purpose === FOR_SALE}
        onTap={() => choose(FOR_SALE)}
      />
      <ExploreSearchToggleButton
        title={inline('For Rent', 'للايجار')}
        icon="assets/images/home/rent_mony.svg"
        selected={purpose === FOR_RENT}
        onTap={() => choose(FOR_RENT)}
      />
    </Box>
  );
}
