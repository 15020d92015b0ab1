import IconButton from '@mui/material/IconButton';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import {
  HIDE_PASSWORD_ICON,
  SHOW_PASSWORD_ICON,
} from '@/features/Auth/UserLogin/Presentation/widgets/PasswordEditTextField';

export interface PasswordVisibilityToggleProps {
  obscured: boolean;
  onToggle: () => void;
}

/** The show or hide button at the end of a password input. */
export function PasswordVisibilityToggle({ obscured, onToggle }: PasswordVisibilityToggleProps) {
  const english = useLanguageCode() === 'en';
  const showLabel = english ? 'Show password' : 'إظهار كلمة السر';
  const hideLabel = english ? 'Hide password' : 'إخفاء كلمة السر';
  return (
    <IconButton
      size="small"
      aria-label={obscured ? showLabel : hideLabel}
      onClick={onToggle}
      // Keeps the focus (and the keyboard) in the field, so that a tap does not count as leaving it.
      onMouseDown={(event) => event.preventDefault()}
    >
      <LocalizedSvgPicture
        assetName={obscured ? SHOW_PASSWORD_ICON : HIDE_PASSWORD_ICON}
        mirror={false}
        width={22}
        height={22}
      />
    </IconButton>
  );
}
