import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

export function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}

/** The mask size that draws a tinted picture the way `objectFit` draws it untinted. */
export function maskSize(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scaleDown':
      return 'contain';
    default:
      return fit;
  }
}

/** A size of the design: a number of pixels, or infinity to fill the space given. */
export function cssLength(size: number | undefined): string | undefined {
  if (size === undefined) return undefined;
  return Number.isFinite(size) ? `${size}px` : '100%';
}
