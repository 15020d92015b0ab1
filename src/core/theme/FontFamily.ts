// The faces' declarations load apart from the start-up bundle, so that they do not hold back the
// first paint: the splash shows no text, and they are in long before the shell's first words.
/** Settles once the bundled faces are declared (or could not be). */
export const facesDeclared: Promise<void> = import('./AppFonts').then(
  () => undefined,
  () => console.warn('The bundled faces could not be loaded'),
);

/** The families the design names; each is listed first in its stack, ahead of the bundled faces. */
export type DesignFamily = 'Sfpro' | 'SF Pro Text' | 'SF Pro Display' | 'SF Arabic Regular';

/** Every design family, for what must meet them all. */
export const DESIGN_FAMILIES: readonly DesignFamily[] = [
  'Sfpro',
  'SF Pro Text',
  'SF Pro Display',
  'SF Arabic Regular',
];

const LATIN_FALLBACK = "'Inter', 'Noto Sans Arabic', sans-serif";
const ARABIC_FALLBACK = "'Noto Sans Arabic', 'Inter', sans-serif";

/** The CSS font stack of a design family. */
export function fontFamily(family: DesignFamily): string {
  const fallback = family === 'SF Arabic Regular' ? ARABIC_FALLBACK : LATIN_FALLBACK;
  return `'${family}', ${fallback}`;
}
