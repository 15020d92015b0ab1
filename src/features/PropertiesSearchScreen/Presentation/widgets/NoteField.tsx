/*
 * A controlled text field: the parent owns the text, gets each change as a plain string and must
 * pass it back as the value for it to appear.
 */
import TextField from '@mui/material/TextField';

interface Props {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
  /**
   * Given to the input as its accessible name only; it is not drawn, so a sheet that wants a
   * visible heading adds its own.
   */
  readonly label: string;
}

/** The note's text: three lines, scrolling within, the same grey outline in every state. */
export function NoteField({ value, onChange, hint, label }: Props) {
  return (
    <TextField
      multiline
      minRows={3}
      maxRows={3}
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline, & .Mui-error .MuiOutlinedInput-notchedOutline, & .Mui-disabled .MuiOutlinedInput-notchedOutline':
          { borderColor: '#E0E0E0 !important' },
      }}
    />
  );
}
