/** Colours the design names more than once. */
export const AppColors = {
  /** The primary buttons and the selected tab. */
  brandBlue: '#0277BD',
  blueDark1: '#026BAA',
  blueLight2: '#E8F2F9',
  black: '#000000',
  white: '#FFFFFF',
  gray100: '#F5F5F5',
  gray200: '#EEEEEE',
  gray300: '#E0E0E0',
  gray800: '#404040',
  grayDark1: '#666666',
  greenDark2: '#008418',
  greenLight2: '#25D366',
  orangeDark2: '#885C15',
  favoriteRed: '#E50C0C',
  focus: '#F9A825',
} as const;
