/*
 * Checks how colour texts are read, lightened and written back as CSS hex. `lighten` and
 * `tryLighten` must agree on every notation listed as readable and differ on the rest, where one
 * throws and the other gives undefined. `toCss` uses the same reader but hands an unreadable text
 * on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

describe('HexColor.lighten', () => {
  it.each([
    ['black becomes the grey of lightness 0.45', '#000000', '#737373'],
    ['white stays white', '#FFFFFF', '#FFFFFF'],
    ['a grey of lightness 0.7 is clamped to white', '#B3B3B3', '#FFFFFF'],
    ['the brand blue keeps its hue and saturation', '#0277BD', '#A6DDFE'],
    ['the dark login blue', '#026BAA', '#94D6FE'],
    ['a green', '#008418', '#6BFF85'],
    ['an orange', '#885C15', '#EECC94'],
    ['a red', '#E50C0C', '#FDD9D9'],
    ['a purple', '#8E24AA', '#E8C2F2'],
    ['a short form', '#333', '#A6A6A6'],
    ['lower-case digits', '#0277bd', '#A6DDFE'],
    ['an rgb() text', 'rgb(2, 119, 189)', '#A6DDFE'],
    ['a translucent colour keeps its opacity', '#0277BD80', '#A6DDFE80'],
    ['an rgba() text keeps its opacity', 'rgba(0, 0, 0, 0.5)', '#73737380'],
    ['an rgb() text with blanks and a slash', 'rgb(2 119 189 / 50%)', '#A6DDFE80'],
    ['an rgb() text in percentages', 'rgb(0%, 0%, 0%)', '#737373'],
    ['an hsl() text', 'hsl(0, 0%, 0%)', '#737373'],
    ['a colour name', 'black', '#737373'],
    ['a colour name with blanks around it', ' white ', '#FFFFFF'],
    ['transparent stays transparent', 'transparent', '#73737300'],
    ['the alpha-first form of the design', '0xFF0277BD', '#A6DDFE'],
    ['the alpha-first form, translucent', '0x800277BD', '#A6DDFE80'],
  ])('%s', (_, color, lightened) => {
    // Black goes from lightness 0 to 0.45, and 0.45 * 255 = 114.75 rounds to 115, hex 73. Opacity
    // is carried through untouched: 0.5 * 255 rounds to 128, the trailing 80. "transparent" is
    // read as black with alpha 0, hence #73737300.
    expect(HexColor.lighten(color)).toBe(lightened);
    expect(HexColor.tryLighten(color)).toBe(lightened);
  });

  // '#12345' has a digit count that no hex form uses, and a hue may not be a percentage.
  // 'constructor' is a property that plain objects inherit, so the name lookup must accept own
  // keys only.
  it.each([
    '#12345',
    '',
    'inherit',
    'currentColor',
    'var(--brand)',
    'rgb(1, 2)',
    'rgb(a, b, c)',
    'hsl(10%, 0%, 0%)',
    'bluish',
    'constructor',
  ])('refuses %j, which is no colour: lighten throws, tryLighten gives nothing', (color) => {
    expect(() => HexColor.lighten(color)).toThrow(TypeError);
    expect(HexColor.tryLighten(color)).toBeUndefined();
  });
});

describe('HexColor with colour names', () => {
  // Names match in any letter case and must lighten exactly as their hex value does.
  it.each([
    ['Navy', '#000080'],
    ['RoyalBlue', '#4169E1'],
    ['darkslategray', '#2F4F4F'],
    ['REBECCAPURPLE', '#663399'],
  ])('reads %j as %j', (name, hex) => {
    expect(HexColor.toCss(name)).toBe(hex);
    expect(HexColor.lighten(name)).toBe(HexColor.lighten(hex));
  });
});

describe('HexColor.toCss', () => {
  // The 0x form puts alpha first and CSS puts it last, so the leading 80 moves to the end. Opaque
  // colours are written without alpha.
  it.each([
    ['#0277bd', '#0277BD'],
    ['#fff', '#FFFFFF'],
    ['0x800277BD', '#0277BD80'],
    ['rgb(2, 119, 189)', '#0277BD'],
    ['red', '#FF0000'],
    ['inherit', 'inherit'],
  ])('writes %j as %j', (color, css) => {
    expect(HexColor.toCss(color)).toBe(css);
  });
});
