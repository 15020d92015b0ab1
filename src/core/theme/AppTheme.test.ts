import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';

describe('AppTheme.define', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('lays %s out %s', (language, direction) => {
    expect(AppTheme.define(language).direction).toBe(direction);
  });

  it('sets the fonts, body line height, scheme colours and focus colour', () => {
    const theme = AppTheme.define();
    expect(theme.typography.fontFamily?.split(',')[0]).toBe("'Sfpro'");
    expect([theme.typography.body1.lineHeight, theme.typography.body2.lineHeight]).toEqual([1.2, 1.2]);
    expect(theme.palette.secondary.main).toBe('#FFFFFF');
    expect(theme.palette.action.focus).toBe('#F9A825');
  });
});
