import { DESIGN_FAMILIES, fontFamily } from './FontFamily';

/** The weights the text styles and the components' own styles ask for. */
const WEIGHTS = [400, 500, 600, 700] as const;
/** Letters, figures and Arabic, so that every face the first screens show is looked for. */
const SAMPLE = 'Explore 0123456789 استكشف';

/**
 * Lays out, out of sight, a line in every design family and weight, so that the browser looks for
 * those families among the phone's fonts and starts loading the bundled faces while the splash
 * shows. The shell's first layout otherwise pays for that search, which on a cold start took longer
 * than laying out the rest of the shell. One family per call, so no call holds the thread long.
 * Nothing is shown or announced: the line leaves the page in the task it was laid out in.
 */
export function warmUpFaces(schedule: (work: () => void) => void, doc: Document = document): void {
  for (const family of DESIGN_FAMILIES) {
    schedule(() => {
      const line = doc.createElement('div');
      line.setAttribute('aria-hidden', 'true');
      line.style.cssText =
        'position:fixed;top:0;left:-10000px;visibility:hidden;pointer-events:none;white-space:nowrap';
      for (const weight of WEIGHTS) {
        const run = doc.createElement('span');
        run.style.fontFamily = fontFamily(family);
        run.style.fontWeight = String(weight);
        run.textContent = SAMPLE;
        line.append(run);
      }
      doc.body.append(line);
      // Reading the width lays the line out now, which is what looks the faces up.
      void line.offsetWidth;
      line.remove();
    });
  }
}
