/*
 * Draws the sign-out question from the texts and callback its caller passes in, and takes only the
 * two button labels from the translations itself. It knows nothing of how signing out works: both
 * buttons close the dialog through the navigator, and one of them then calls back.
 */
import Button from '@mui/material/Button';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';

export interface ConfirmLogoutWidgetProps {
  title: string;
  description: string;
  onConfirm: () => void;
}

/** The sign-out confirmation: Cancel closes it; Logout closes it, then signs out. */
export function ConfirmLogoutWidget({ title, description, onConfirm }: ConfirmLogoutWidgetProps) {
  const navigator = useNavigator();
  const texts = new I10n();
  return (
    <div
      role="alertdialog"
      aria-labelledby="confirm-logout-title"
      aria-describedby="confirm-logout-text"
      style={{ backgroundColor: AppColors.white, borderRadius: 10, padding: '20px 16px 8px', minWidth: 280 }}
    >
      <h2 id="confirm-logout-title" style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 700 }}>
        {title}
      </h2>
      <p id="confirm-logout-text" style={{ margin: '0 0 16px' }}>
        {description}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button sx={{ textTransform: 'none' }} onClick={() => navigator.pop()}>
          {texts.cancel}
        </Button>
        <Button
          sx={{ textTransform: 'none', color: AppColors.favoriteRed }}
          onClick={() => {
            // Pop comes first, while the dialog is still the top route. If onConfirm led to
            // navigation before the pop, the pop could remove another page.
            navigator.pop();
            onConfirm();
          }}
        >
          {texts.logout}
        </Button>
      </div>
    </div>
  );
}
