import { adaptSize } from '@/core/size_utils/ResponsiveExtension';
import { type DesignFamily, fontFamily } from './FontFamily';
import { px, type TextStyle } from './TextStyle';

function style(size: number, fontWeight: number, family: DesignFamily): TextStyle {
  return { fontSize: px(adaptSize(size)), fontWeight, fontFamily: fontFamily(family) };
}

export interface TextTheme {
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  headlineSmall: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
}

/** The base text theme of headlines and titles; built anew at each call, at the current screen size. */
export const TextThemes = {
  textTheme(): TextTheme {
    return {
      bodyLarge: style(16, 400, 'SF Pro Text'),
      bodyMedium: style(14, 400, 'SF Pro Text'),
      headlineSmall: style(24, 600, 'SF Pro Display'),
      titleMedium: style(18, 600, 'SF Pro Display'),
      titleSmall: style(14, 700, 'SF Pro Text'),
    };
  },
};
