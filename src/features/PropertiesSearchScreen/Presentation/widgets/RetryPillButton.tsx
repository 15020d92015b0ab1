import ButtonBase from '@mui/material/ButtonBase';

interface Props {
  readonly text: string;
  readonly primary: boolean;
  readonly onTap: () => void;
}

/** One pill button of the error view's row: blue for the retry, light grey for the other way out. */
export function RetryPillButton({ text, primary, onTap }: Props) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        padding: '10px 20px',
        borderRadius: '24px',
        background: primary ? '#0277BD' : '#F5F5F5',
        color: primary ? '#FFFFFF' : '#0277BD',
        fontSize: 14,
        fontWeight: primary ? 700 : 600,
      }}
    >
      {text}
    </ButtonBase>
  );
}
