import { namedColours } from './namedColours';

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
/** The design's own notation, alpha first: 0xFF0277BD. */
const ARGB = /^0x([0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*?)\s*\)$/i;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** A number, or a percentage as a fraction of `whole`; undefined when the text is neither. */
function amount(text: string, whole: number): number | undefined {
  const percent = text.endsWith('%');
  const digits = percent ? text.slice(0, -1) : text;
  if (!NUMBER.test(digits)) return undefined;
  const value = Number(digits);
  return percent ? (value / 100) * whole : value;
}

/** A hue in degrees: a bare number or one ending in "deg". */
function hueOf(text: string): number | undefined {
  const degrees = amount(text.replace(/deg$/i, ''), 360);
  return degrees === undefined || text.endsWith('%') ? undefined : ((degrees % 360) + 360) % 360;
}

function fromHex(hex: string): Rgba {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
  const [red = 0, green = 0, blue = 0, alpha = 255] = digits.map((d) => Number.parseInt(d, 16));
  return { red: red / 255, green: green / 255, blue: blue / 255, alpha: alpha / 255 };
}

function fromRgbNumber(rgb: number, alpha = 255): Rgba {
  return {
    red: ((rgb >> 16) & 0xff) / 255,
    green: ((rgb >> 8) & 0xff) / 255,
    blue: (rgb & 0xff) / 255,
    alpha: alpha / 255,
  };
}

/** rgb(), rgba(), hsl() and hsla(), with commas or blanks between channels and "/" before the alpha. */
function fromFunction(name: string, body: string): Rgba | undefined {
  const parts = body.split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const alphaText = parts[3];
  const alpha = alphaText === undefined ? 1 : amount(alphaText, 1);
  if (alpha === undefined) return undefined;
  const [a = '', b = '', c = ''] = parts;
  if (name.startsWith('rgb')) {
    const channels = [amount(a, 255), amount(b, 255), amount(c, 255)];
    if (channels.some((channel) => channel === undefined)) return undefined;
    const [red = 0, green = 0, blue = 0] = channels as number[];
    return {
      red: clamp01(red / 255),
      green: clamp01(green / 255),
      blue: clamp01(blue / 255),
      alpha: clamp01(alpha),
    };
  }
  const hue = hueOf(a);
  const saturation = b.endsWith('%') ? amount(b, 1) : undefined;
  const lightness = c.endsWith('%') ? amount(c, 1) : undefined;
  if (hue === undefined || saturation === undefined || lightness === undefined) return undefined;
  return toRgb({
    hue,
    saturation: clamp01(saturation),
    lightness: clamp01(lightness),
    alpha: clamp01(alpha),
  });
}

/**
 * Reads a colour text into channels of 0 to 1: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa" (CSS order, as the
 * browser reads the same text), the design's "0xAARRGGBB", "rgb()", "rgba()", "hsl()", "hsla()", a CSS
 * colour name or "transparent". Undefined for anything else (such as "inherit" or "var(--x)").
 */
function read(color: string): Rgba | undefined {
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex !== undefined) return fromHex(hex);
  const argb = ARGB.exec(text)?.[1];
  if (argb !== undefined) {
    return fromRgbNumber(Number.parseInt(argb.slice(2), 16), Number.parseInt(argb.slice(0, 2), 16));
  }
  const call = FUNCTION.exec(text);
  if (call) return fromFunction((call[1] ?? '').toLowerCase(), call[2] ?? '');
  const name = text.toLowerCase();
  if (name === 'transparent') return { red: 0, green: 0, blue: 0, alpha: 0 };
  const named = Object.hasOwn(namedColours, name) ? namedColours[name] : undefined;
  return named === undefined ? undefined : fromRgbNumber(named);
}

function parse(color: string): Rgba {
  const rgba = read(color);
  if (rgba === undefined) throw new TypeError(`Not a colour: ${color}`);
  return rgba;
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

/** Colour operations on colour texts. */
export const HexColor = {
  /**
   * The colour with 0.45 added to its lightness (capped at 1): the disabled form of a button colour.
   * Throws a TypeError for a text that is no colour.
   */
  lighten(color: string): string {
    const hsl = toHsl(parse(color));
    return format(toRgb({ ...hsl, lightness: clamp01(hsl.lightness + 0.45) }));
  },

  /** `lighten` of the colour, or undefined when the text is no colour it can read. */
  tryLighten(color: string): string | undefined {
    return read(color) === undefined ? undefined : HexColor.lighten(color);
  },

  /**
   * The colour as a CSS text ("#RRGGBB", or "#RRGGBBAA" when translucent); a text that is no colour it can
   * read ("inherit", "currentColor") is handed on as it is, for the browser to resolve.
   */
  toCss(color: string): string {
    const rgba = read(color);
    return rgba === undefined ? color : format(rgba);
  },
};
