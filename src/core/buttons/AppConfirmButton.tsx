import { AppColors } from '@/core/theme/AppColors';
import { RaisedButton } from './RaisedButton';

export interface AppConfirmButtonProps {
  title: string;
  onPressed?: () => void;
}

/** The confirming button of forms and dialogs: white text on the brand blue. */
export function AppConfirmButton({ title, onPressed }: AppConfirmButtonProps) {
  return (
    <RaisedButton
      text={title}
      onPressed={onPressed}
      backgroundColor={AppColors.brandBlue}
      textColor={AppColors.white}
    />
  );
}
