/*
 * Checks the font, weight, colour and size that the named text styles yield. A style depends on
 * two pieces of shared state: the app's language, read once when `CustomTextStyles` is made, and
 * the screen size, read at each getter call. Tests change both, so the hook after each one
 * restores English and the design frame, where sizes come out unscaled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SizeUtils } from '@/core/size_utils/SizeUtils';
import { I10n } from '@/Localization/generated/l10n';
import { Locale } from '@/Localization/Locale';
import { CustomTextStyles } from './CustomTextStyles';
import { TextThemes } from './TextThemes';

/**
 * Leaves out the one public member that is not a style, so indexing an instance with a `Getter`
 * gives a `TextStyle`.
 */
type Getter = Exclude<keyof CustomTextStyles, 'languageCode'>;

afterEach(() => {
  SizeUtils.setScreenSize({ maxWidth: DESIGN_WIDTH, maxHeight: DESIGN_HEIGHT }, 'portrait');
  I10n.load(new Locale('en'));
});

/**
 * The quotes around the family stay, so expected names carry them too.
 */
function firstFamily(stack: string): string {
  return stack.split(',')[0]?.trim() ?? '';
}

describe('CustomTextStyles', () => {
  // Arabic replaces the family of either Latin kind but leaves weight and colour alone. The two
  // 24-unit styles expect 600 despite the 700 in their names.
  it.each<[Getter, string, string, number, string]>([
    ['title16W400Gray800', 'ar', "'SF Arabic Regular'", 400, '#404040'],
    ['title16W400Gray800', 'en', "'SF Pro Text'", 400, '#404040'],
    ['title18W600Black900', 'en', "'SF Pro Display'", 600, '#000000'],
    ['title18W600Black900', 'ar', "'SF Arabic Regular'", 600, '#000000'],
    ['title24W700Black', 'en', "'SF Pro Display'", 600, '#000000'],
    ['title24W700White700', 'en', "'SF Pro Display'", 600, '#FFFFFF'],
    ['title14W700Blue', 'en', "'SF Pro Text'", 700, '#0277BD'],
    ['title14W700Gray', 'en', "'SF Pro Text'", 700, '#666666'],
    ['title12W400OrangeDark2', 'ar', "'SF Arabic Regular'", 400, '#885C15'],
  ])('%s in %s uses %s, weight %s, colour %s', (getter, language, family, weight, color) => {
    const style = new CustomTextStyles(language)[getter];
    expect(firstFamily(style.fontFamily)).toBe(family);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(color);
  });

  it('falls back to the bundled faces of the script after the named family', () => {
    // Both stacks hold the same two bundled faces; the one for the language's own script comes
    // first.
    expect(new CustomTextStyles('en').title14W400Black.fontFamily).toBe(
      "'SF Pro Text', 'Inter', 'Noto Sans Arabic', sans-serif",
    );
    expect(new CustomTextStyles('ar').title14W400Black.fontFamily).toBe(
      "'SF Arabic Regular', 'Noto Sans Arabic', 'Inter', sans-serif",
    );
  });

  it('scales the size to the screen at each read', () => {
    const styles = new CustomTextStyles('en');
    expect(styles.title16W400Black900.fontSize).toBe('16px');
    // The same object is read again: 16 scales to 16.768 by width and 16.788 by height, and the
    // smaller is rounded to 16.77.
    SizeUtils.setScreenSize({ maxWidth: 393, maxHeight: 852 }, 'portrait');
    expect(styles.title16W400Black900.fontSize).toBe('16.77px');
  });

  it('keeps the language the app was in when it was made', () => {
    expect(new CustomTextStyles().languageCode).toBe('en');
    I10n.load(new Locale('ar'));
    // Made while Arabic is loaded, so it must stay Arabic after the app returns to English on the
    // next line.
    const styles = new CustomTextStyles();
    I10n.load(new Locale('en'));
    expect(styles.languageCode).toBe('ar');
    expect(firstFamily(styles.title14W400Black.fontFamily)).toBe("'SF Arabic Regular'");
    expect(new CustomTextStyles().languageCode).toBe('en');
  });
});

describe('TextThemes.textTheme', () => {
  it.each([
    ['bodyLarge', '16px', 400, "'SF Pro Text'"],
    ['bodyMedium', '14px', 400, "'SF Pro Text'"],
    ['headlineSmall', '24px', 600, "'SF Pro Display'"],
    ['titleMedium', '18px', 600, "'SF Pro Display'"],
    ['titleSmall', '14px', 700, "'SF Pro Text'"],
  ] as const)('%s is %s, weight %s, %s', (name, size, weight, family) => {
    const style = TextThemes.textTheme()[name];
    expect([style.fontSize, style.fontWeight, firstFamily(style.fontFamily)]).toEqual([size, weight, family]);
  });
});
