import Typography from '@mui/material/Typography';

/** A one-line title: black, 18, regular, at the start, cut with an ellipsis. */
export function titleWidget(text: string) {
  return (
    <Typography noWrap sx={{ color: '#000000', fontSize: '18px', fontWeight: 400, textAlign: 'start' }}>
      {text}
    </Typography>
  );
}
