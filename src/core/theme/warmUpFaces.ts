import { currentLanguageCode } from './currentLanguageCode';
import { DESIGN_FAMILIES, type DesignFamily, fontFamily } from './FontFamily';

/** The weights the text styles and the components' own styles ask for. */
const WEIGHTS = [400, 500, 600, 700] as const;
/** Letters, figures and Arabic, so that every face the first screens show is looked for. */
const SAMPLE = 'Explore 0123456789 استكشف';
/** In English the first screens show no Arabic, whose faces (most of the bundled bytes) then wait until some is shown. */
const LATIN_SAMPLE = 'Explore 0123456789';
const ARABIC_FAMILY: DesignFamily = 'SF Arabic Regular';

/**
 * Lays out, out of sight, a line in every design family and weight, so that the browser looks for
 * those families among the phone's fonts and starts loading the bundled faces while the splash
 * shows. The shell's first layout otherwise pays for that search, which on a cold start took longer
 * than laying out the rest of the shell. One family per call, so no call holds the thread long.
 * Nothing is shown or announced: the line leaves the page in the task it was laid out in. In English
 * only the Latin families and letters are laid out: the Arabic faces are fetched when Arabic is first
 * shown, so that a start-up in English does not load them ahead of what it draws.
 */
export function warmUpFaces(
  schedule: (work: () => void) => void,
  doc: Document = document,
  language: string = currentLanguageCode(),
): void {
  const arabic = language === 'ar';
  const families = arabic ? DESIGN_FAMILIES : DESIGN_FAMILIES.filter((family) => family !== ARABIC_FAMILY);
  const sample = arabic ? SAMPLE : LATIN_SAMPLE;
  for (const family of families) {
    schedule(() => {
      const line = doc.createElement('div');
      line.setAttribute('aria-hidden', 'true');
      line.style.cssText =
        'position:fixed;top:0;left:-10000px;visibility:hidden;pointer-events:none;white-space:nowrap';
      for (const weight of WEIGHTS) {
        const run = doc.createElement('span');
        run.style.fontFamily = fontFamily(family);
        run.style.fontWeight = String(weight);
        run.textContent = sample;
        line.append(run);
      }
      doc.body.append(line);
      // Reading the width lays the line out now, which is what looks the faces up.
      void line.offsetWidth;
      line.remove();
    });
  }
}
