import { RaisedButton as AppRaisedButton } from '@/core/buttons/RaisedButton';
import { AppColors } from '@/core/theme/AppColors';

export interface PackageRaisedButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** The primary blue when absent (and then the toolkit's disabled colour when disabled). */
  readonly backgroundColor?: string;
  /** False disables the button (lightened, no action); true or absent enables it. */
  readonly isDisabled?: boolean;
}

/** The package's filled button: as wide as its space, 40 high, radius 20, white bold text of 16. */
export function RaisedButton({ text, onPressed, backgroundColor, isDisabled }: PackageRaisedButtonProps) {
  return (
    <AppRaisedButton
      text={text}
      onPressed={onPressed}
      backgroundColor={backgroundColor}
      textColor={AppColors.white}
      isDisabled={isDisabled}
      borderRadius={20}
      fixedSize={{ width: Number.POSITIVE_INFINITY, height: 40 }}
    />
  );
}
