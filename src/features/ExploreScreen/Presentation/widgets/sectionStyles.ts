import type { SxProps, Theme } from '@mui/material/styles';

/** One line, cut with an ellipsis. */
export const oneLine: SxProps<Theme> = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A horizontal strip of cards that scrolls on its own. */
export const strip = (height: number): SxProps<Theme> => ({
  display: 'flex',
  gap: '16px',
  overflowX: 'auto',
  overscrollBehaviorX: 'auto',
  paddingInline: '16px',
  height: `${height}px`,
  scrollbarWidth: 'none',
});

export const sectionTitle: SxProps<Theme> = {
  margin: 0,
  fontSize: '18px',
  fontWeight: 600,
  paddingInline: '16px',
};
