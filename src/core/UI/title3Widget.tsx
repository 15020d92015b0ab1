import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

/** A one-line large title: black, 24, semi-bold, aligned as given, cut with an ellipsis. */
export function title3Widget(text: string, alignment: CSSProperties['textAlign']) {
  return (
    <Typography noWrap sx={{ color: '#000000', fontSize: '24px', fontWeight: 600, textAlign: alignment }}>
      {text}
    </Typography>
  );
}
