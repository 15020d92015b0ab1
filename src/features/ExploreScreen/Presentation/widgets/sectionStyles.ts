import type { SxProps, Theme } from '@mui/material/styles';

/**
 * One line, cut with an ellipsis. Its box is as high as its font's own line: Arabic glyphs reach higher
 * and lower than Latin ones, and a line box sized for Latin text cuts them.
 */
export const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 'normal',
} as const;

/** A row of a card's column of lines: never squeezed below the height of its line. */
export const unsqueezed = { flexShrink: 0 } as const;

/**
 * A horizontal strip of cards that scrolls on its own: at least `height` high, and as high as its
 * cards when their lines need more (Arabic text), so that the strip never cuts them.
 */
export const strip = (height: number): SxProps<Theme> => ({
  display: 'flex',
  gap: '16px',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'auto',
  paddingInline: '16px',
  minHeight: `${height}px`,
  scrollbarWidth: 'none',
});

export const sectionTitle: SxProps<Theme> = {
  margin: 0,
  fontSize: '18px',
  fontWeight: 600,
  paddingInline: '16px',
};
