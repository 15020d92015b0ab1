import type { CSSProperties } from 'react';

type Edge = 'flex-start' | 'center' | 'flex-end';

// Vertical, then horizontal placement; flex start and end follow the reading direction.
const PLACES = {
  topStart: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topEnd: ['flex-start', 'flex-end'],
  centerStart: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerEnd: ['center', 'flex-end'],
  bottomStart: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomEnd: ['flex-end', 'flex-end'],
} as const satisfies Record<string, readonly [Edge, Edge]>;

/** Where a view sits in the space around it; start and end follow the reading direction. */
export type Alignment = keyof typeof PLACES;

/** The flex box that places its one child at `alignment`. */
export function alignmentBox(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = PLACES[alignment];
  return { display: 'flex', width: '100%', height: '100%', alignItems: vertical, justifyContent: horizontal };
}
