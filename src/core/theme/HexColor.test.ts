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
  ])('%s', (_, color, lightened) => {
    expect(HexColor.lighten(color)).toBe(lightened);
  });

  it.each(['blue', '#12345', 'hsl(0, 0%, 0%)', ''])('rejects %j, which is not a colour text', (color) => {
    expect(() => HexColor.lighten(color)).toThrow(TypeError);
  });
});
