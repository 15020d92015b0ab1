import type { CSSProperties } from 'react';

/** The pill and the chip share one size, shape and place: bottom centre over the results. */
export const alertPillStyle: CSSProperties = {
  position: 'absolute',
  bottom: 24,
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minWidth: 120,
  height: 44,
  padding: '0 20px',
  borderRadius: 22,
  background: '#FFFFFF',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.18)',
  fontSize: 15,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
};
