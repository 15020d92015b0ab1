interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

interface Hsla {
  hue: number;
  saturation: number;
  lightness: number;
  alpha: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i;

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)" into channels of 0 to 1. */
function parse(color: string): Rgba {
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex !== undefined) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const [red = 0, green = 0, blue = 0, alpha = 255] = digits.map((d) => Number.parseInt(d, 16));
    return { red: red / 255, green: green / 255, blue: blue / 255, alpha: alpha / 255 };
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const [, r = '0', g = '0', b = '0', a] = rgb;
    const alpha = a === undefined ? 1 : a.endsWith('%') ? Number.parseFloat(a) / 100 : Number.parseFloat(a);
    return {
      red: clamp01(Number(r) / 255),
      green: clamp01(Number(g) / 255),
      blue: clamp01(Number(b) / 255),
      alpha: clamp01(alpha),
    };
  }
  throw new TypeError(`Not a colour: ${color}`);
}

function toHsl({ red, green, blue, alpha }: Rgba): Hsla {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  let hue = 0;
  if (delta > 0) {
    if (max === red) hue = 60 * ((((green - blue) / delta) % 6) + 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
    hue %= 360;
  }
  return { hue, saturation: Number.isNaN(saturation) ? 0 : saturation, lightness, alpha };
}

function toRgb({ hue, saturation, lightness, alpha }: Hsla): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][Math.min(5, sector)] ?? [0, 0, 0];
  return { red: (r ?? 0) + match, green: (g ?? 0) + match, blue: (b ?? 0) + match, alpha };
}

function hexByte(x: number): string {
  return Math.round(clamp01(x) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function format({ red, green, blue, alpha }: Rgba): string {
  const rgb = `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  return alpha >= 1 ? rgb : `${rgb}${hexByte(alpha)}`;
}

/** Colour operations on CSS colour texts. */
export const HexColor = {
  /** The colour with 0.45 added to its lightness (capped at 1): the disabled form of a button colour. */
  lighten(color: string): string {
    const hsl = toHsl(parse(color));
    return format(toRgb({ ...hsl, lightness: clamp01(hsl.lightness + 0.45) }));
  },
};
