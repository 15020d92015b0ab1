import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { fontFamily } from './FontFamily';

// The default swatch of the colour scheme: what buttons, fields and progress bars use as primary.
const SCHEME_PRIMARY = '#2196F3';

/** The app's theme, laid out left to right or, for Arabic, right to left. */
export const AppTheme = {
  define(languageCode = 'en'): Theme {
    return createTheme({
      direction: languageCode === 'ar' ? 'rtl' : 'ltr',
      palette: {
        primary: { main: SCHEME_PRIMARY },
        secondary: { main: AppColors.white },
        action: { focus: AppColors.focus },
      },
      typography: {
        fontFamily: fontFamily('Sfpro'),
        body1: { lineHeight: 1.2 },
        body2: { lineHeight: 1.2 },
        caption: { lineHeight: 1.2 },
      },
      components: {
        MuiAppBar: {
          defaultProps: { color: 'inherit' },
          styleOverrides: { root: { backgroundColor: AppColors.white } },
        },
      },
    });
  },
};
