/*
 * Runs the warm-up with a scheduler that only collects the work, then runs the chunks by hand and
 * records each line at the moment its width is read. Records are taken then because each chunk
 * removes its line right after the read.
 */
import { DESIGN_FAMILIES, fontFamily } from './FontFamily';
import { warmUpFaces } from './warmUpFaces';

describe('warmUpFaces', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays out one hidden line per family, in each weight, and leaves the page as it was', () => {
    const chunks: Array<() => void> = [];
    const laidOut: Array<{ family: string; weights: string[]; inPage: boolean; hidden: boolean }> = [];
    // Replaced on the prototype to catch elements the function creates itself; an arrow function
    // would lose `this`, the line being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const runs = [...this.children] as HTMLElement[];
      laidOut.push({
        family: runs[0]?.style.fontFamily ?? '',
        weights: runs.map((run) => run.style.fontWeight),
        inPage: document.body.contains(this),
        hidden: this.getAttribute('aria-hidden') === 'true' && this.style.visibility === 'hidden',
      });
      return 0;
    });
    const before = document.body.innerHTML;

    warmUpFaces((work) => chunks.push(work));
    // Nothing happens until the scheduler runs the chunks, one family each.
    expect(laidOut).toEqual([]);
    expect(chunks).toHaveLength(DESIGN_FAMILIES.length);
    for (const chunk of chunks) chunk();

    // The DOM gives font names back in double quotes, hence the changed quotes in the expected
    // family.
    expect(laidOut).toEqual(
      DESIGN_FAMILIES.map((family) => ({
        family: fontFamily(family).replaceAll("'", '"'),
        weights: ['400', '500', '600', '700'],
        inPage: true,
        hidden: true,
      })),
    );
    expect(document.body.innerHTML).toBe(before);
  });
});
