import type { Page } from '@playwright/test';
import { waitForRest } from './atRest';

/** A text on screen whose lines do not fit the box that holds them, or that a box around it cuts. */
export interface ClippedText {
  readonly text: string;
  /** The box that holds the text's lines: its tag, test id and first class. */
  readonly box: string;
  /** The height the text's lines need, and the height its box gives them (CSS pixels). */
  readonly needs: number;
  readonly has: number;
  /** "own box" when its own box is too low, else the clipping box around it that cuts it. */
  readonly cutBy: string;
}

// Runs in the page. Every element that holds text of its own and is shown (not hidden, not under an inert
// page, not a visually hidden label) is checked where its lines are laid out (an inline element's block):
// a box that hides what overflows must be as high as its lines need (its scroll height); and the lines
// must stand within every box around them that hides what overflows, up to the nearest box that scrolls
// (what overflows there can be scrolled to). A box cut to a number of lines on purpose may hide whole
// lines, never part of one.
const FIND_CLIPPED = `(() => {
  const TOLERANCE = 1;
  const found = [];
  const clips = (style) => style.overflowY === 'hidden' || style.overflowY === 'clip';
  const scrolls = (style) => style.overflowY === 'auto' || style.overflowY === 'scroll';
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  const describe = (element) =>
    element.tagName.toLowerCase() +
    (element.dataset.testid ? '[data-testid=' + element.dataset.testid + ']' : '') +
    (typeof element.className === 'string' && element.className !== '' ? '.' + element.className.split(' ')[0] : '');
  const lineHeightOf = (style) => {
    const height = Number.parseFloat(style.lineHeight);
    return Number.isFinite(height) ? height : Number.parseFloat(style.fontSize) * 1.2;
  };
  const boxes = new Set();
  for (const element of document.body.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement) || !ownText(element)) continue;
    if (element.closest('[inert], script, style, noscript, option')) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    let box = element;
    while (box.parentElement && ['inline', 'contents'].includes(getComputedStyle(box).display)) {
      box = box.parentElement;
    }
    if (boxes.has(box)) continue;
    boxes.add(box);
    const style = getComputedStyle(box);
    const rect = box.getBoundingClientRect();
    // A label kept for screen readers only: a box of a pixel or none, cut on purpose.
    if (rect.width <= 1 || rect.height <= 1) continue;
    const text = (box.textContent ?? '').trim().replace(/\\s+/g, ' ').slice(0, 60);
    const over = box.scrollHeight - box.clientHeight;
    if (clips(style) && over > TOLERANCE) {
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (!clamped || over < lineHeightOf(style) * 0.9) {
        found.push({ text, box: describe(box), needs: box.scrollHeight, has: box.clientHeight, cutBy: 'own box' });
        continue;
      }
    }
    // Drawn sizes (a transform scales them) against laid-out ones: each box's own scale.
    const scaleOf = (element, drawn) => (element.offsetHeight > 0 ? drawn.height / element.offsetHeight : 1);
    const scale = scaleOf(box, rect);
    const top = rect.top + box.clientTop * scale;
    const bottom = Math.max(rect.bottom, top + box.scrollHeight * scale);
    for (let outer = box.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const around = getComputedStyle(outer);
      if (scrolls(around)) break;
      if (!clips(around)) continue;
      const edge = outer.getBoundingClientRect();
      const outerScale = scaleOf(outer, edge);
      const inner = edge.top + outer.clientTop * outerScale;
      const end = inner + outer.clientHeight * outerScale;
      if (top < inner - TOLERANCE || bottom > end + TOLERANCE) {
        found.push({
          text,
          box: describe(box),
          needs: Math.round(bottom - top),
          has: Math.round(Math.max(0, Math.min(end, bottom) - Math.max(inner, top))),
          cutBy: describe(outer),
        });
        break;
      }
    }
  }
  return found;
})()`;

/** The texts on the page's shown screen that are cut vertically, once it is at rest; none on a sound screen. */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  await waitForRest(page);
  return (await page.evaluate(FIND_CLIPPED)) as ClippedText[];
}
