import type { CSSProperties } from 'react';

/** A text cut after `lines` lines. */
export function clampedLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** A text on one line, cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
