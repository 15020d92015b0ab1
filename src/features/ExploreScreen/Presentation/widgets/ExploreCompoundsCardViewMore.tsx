import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { useInline } from './useIsEnglish';

export function ExploreCompoundsCardViewMore() {
  const inline = useInline();
  const navigator = useNavigator();
  const rtl = useLanguageCode() === 'ar';
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed('/compoundsScreen')}
      sx={{
        flex: 'none',
        width: '168px',
        // As high as the compound cards beside it, which grow when their lines need it.
        minHeight: '255px',
        borderRadius: '12px',
        // From the start edge to the end edge, whichever way the language reads.
        backgroundImage: `linear-gradient(${rtl ? 270 : 90}deg, ${AppColors.gray200}, ${AppColors.gray100})`,
        fontFamily: 'inherit',
        fontWeight: 600,
      }}
    >
      {inline('Discover more', 'اكتشف اكثر')}
    </ButtonBase>
  );
}
