/*
 * Checks the Material UI theme both as an object and as rendered components receive it. `themed`
 * mounts a component under the theme of a language, and the test then reads its computed style.
 * The last case ties the theme's palette and `AppColors` to what `HexColor` can read.
 */
import AppBar from '@mui/material/AppBar';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { HexColor } from './HexColor';

/**
 * Uses `createElement` because a .ts file cannot hold JSX.
 */
function themed(language: string, child: ReturnType<typeof createElement>) {
  return render(createElement(ThemeProvider, { theme: AppTheme.define(language) }, child));
}

describe('AppTheme.define', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('lays %s out %s', (language, direction) => {
    expect(AppTheme.define(language).direction).toBe(direction);
  });

  it('draws body text in the app font at a line height of 1.2', () => {
    themed('en', createElement(Typography, { variant: 'body1' }, 'Listing'));
    const style = getComputedStyle(screen.getByText('Listing'));
    // Only the first family of the stack matters here; quotes are stripped so that the check does
    // not depend on how the DOM writes them.
    expect(style.fontFamily.split(',')[0]?.replace(/["']/g, '')).toBe('Sfpro');
    expect(style.lineHeight).toBe('1.2');
  });

  it('draws app bars white', () => {
    themed('en', createElement(AppBar, { role: 'banner' }, 'Title'));
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // A disabled button lightens whatever colour it was given, so every colour the design names must be
  // one the colour reader takes.
  it('names only colours that a disabled button can lighten', () => {
    // Some of these entries are not set by `AppTheme` and come from Material UI's defaults, which
    // include rgba() texts as well as hex.
    const { palette } = AppTheme.define();
    const colours = [
      ...Object.values(AppColors),
      palette.primary.main,
      palette.secondary.main,
      palette.text.primary,
      palette.text.secondary,
      palette.action.focus,
      palette.action.disabled,
      palette.action.disabledBackground,
      palette.background.paper,
    ];
    // Comparing the rejected colours with an empty list makes a failure show which ones they are.
    expect(colours.filter((colour) => HexColor.tryLighten(colour) === undefined)).toEqual([]);
  });
});
