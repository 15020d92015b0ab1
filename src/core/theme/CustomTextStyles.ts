/*
 * Turns design sizes, weights, colours and Latin font families into text styles for one language
 * and the current screen. Each named getter hands its four design values to the private `style`
 * method, which scales the size and picks the font. The language is fixed at construction, whereas
 * the screen size comes from shared state at each read. A style object kept across a resize
 * therefore keeps its old size until the getter is read again.
 */
import { adaptSize } from '@/core/size_utils/ResponsiveExtension';
import { AppColors } from './AppColors';
import { currentLanguageCode } from './currentLanguageCode';
import { type DesignFamily, fontFamily } from './FontFamily';
import { px, type TextStyle } from './TextStyle';

/**
 * The named text styles. The font follows the language read when the object is made, so screens make
 * one as they render; every getter builds a new style at the current screen size.
 */
export class CustomTextStyles {
  readonly languageCode: string;

  /**
   * The default is evaluated at each construction without an argument, so after a change of
   * language a new object is needed.
   */
  constructor(languageCode: string = currentLanguageCode()) {
    this.languageCode = languageCode;
  }

  /**
   * `latin` is ignored when the language is Arabic. For example, a size of 16 on a 393 by 852
   * screen gives "16.77px", the smaller of the two scalings rounded to two decimals.
   */
  private style(size: number, fontWeight: number, color: string, latin: DesignFamily): TextStyle {
    return {
      fontSize: px(adaptSize(size)),
      fontWeight,
      color,
      fontFamily: fontFamily(this.languageCode === 'ar' ? 'SF Arabic Regular' : latin),
    };
  }

  get title12W400BlueDark1(): TextStyle {
    return this.style(12, 400, AppColors.blueDark1, 'SF Pro Text');
  }

  get title12W400GreenDark2(): TextStyle {
    return this.style(12, 400, AppColors.greenDark2, 'SF Pro Text');
  }

  get title12W400OrangeDark2(): TextStyle {
    return this.style(12, 400, AppColors.orangeDark2, 'SF Pro Text');
  }

  get title14W400Black(): TextStyle {
    return this.style(14, 400, AppColors.black, 'SF Pro Text');
  }

  get title14W400Gray800(): TextStyle {
    return this.style(14, 400, AppColors.gray800, 'SF Pro Text');
  }

  get title14W400GrayDark1(): TextStyle {
    return this.style(14, 400, AppColors.grayDark1, 'SF Pro Text');
  }

  /**
   * Black900 is the same `AppColors.black` as in the styles named plain Black.
   */
  get title14W600Black900(): TextStyle {
    return this.style(14, 600, AppColors.black, 'SF Pro Text');
  }

  get title14W700Black(): TextStyle {
    return this.style(14, 700, AppColors.black, 'SF Pro Text');
  }

  get title14W700Blue(): TextStyle {
    return this.style(14, 700, AppColors.brandBlue, 'SF Pro Text');
  }

  /**
   * Gray here means `grayDark1`, not the darker `gray800`.
   */
  get title14W700Gray(): TextStyle {
    return this.style(14, 700, AppColors.grayDark1, 'SF Pro Text');
  }

  get title14W700GreenLight2(): TextStyle {
    return this.style(14, 700, AppColors.greenLight2, 'SF Pro Text');
  }

  get title14W700White(): TextStyle {
    return this.style(14, 700, AppColors.white, 'SF Pro Text');
  }

  get title16W400Black900(): TextStyle {
    return this.style(16, 400, AppColors.black, 'SF Pro Text');
  }

  get title16W400Gray800(): TextStyle {
    return this.style(16, 400, AppColors.gray800, 'SF Pro Text');
  }

  get title16W400GrayDark1(): TextStyle {
    return this.style(16, 400, AppColors.grayDark1, 'SF Pro Text');
  }

  get title16W600Black900(): TextStyle {
    return this.style(16, 600, AppColors.black, 'SF Pro Text');
  }

  /**
   * Regular weight keeps 'SF Pro Text' even at 18; the semi-bold styles of this size switch to 'SF
   * Pro Display'.
   */
  get title18W400Black900(): TextStyle {
    return this.style(18, 400, AppColors.black, 'SF Pro Text');
  }

  get title18W600Black900(): TextStyle {
    return this.style(18, 600, AppColors.black, 'SF Pro Display');
  }

  get title18W600Gray800(): TextStyle {
    return this.style(18, 600, AppColors.gray800, 'SF Pro Display');
  }

  // Drawn semi-bold, as the design shows it, whatever the name says.
  get title24W700Black(): TextStyle {
    return this.style(24, 600, AppColors.black, 'SF Pro Display');
  }

  // Drawn semi-bold, as the design shows it, whatever the name says.
  get title24W700White700(): TextStyle {
    return this.style(24, 600, AppColors.white, 'SF Pro Display');
  }
}
