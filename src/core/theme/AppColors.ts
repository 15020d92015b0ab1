/** Colours the design names more than once. */
export const AppColors = {
  /** The primary buttons and the selected tab. */
  brandBlue: '#0277BD',
  blueDark1: '#026BAA',
  /** Text on blueLight2: the brand blue there falls short of a 4.5:1 contrast. */
  blueOnLight2: '#026BAA',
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
  /** WhatsApp's label on white: its own green, kept for the icon, is too light for text. */
  whatsAppText: '#008418',
  orangeDark2: '#885C15',
  favoriteRed: '#E50C0C',
  focus: '#F9A825',
} as const;
