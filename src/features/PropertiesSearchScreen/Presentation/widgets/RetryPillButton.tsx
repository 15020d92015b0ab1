import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';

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
        background: primary ? AppColors.brandBlue : AppColors.gray100,
        // The brand blue on the light grey falls short of a 4.5:1 contrast; its darker shade does not.
        color: primary ? AppColors.white : AppColors.blueDark1,
        fontSize: 14,
        fontWeight: primary ? 700 : 600,
      }}
    >
      {text}
    </ButtonBase>
  );
}
