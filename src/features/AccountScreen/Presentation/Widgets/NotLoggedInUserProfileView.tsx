/*
 * Draws a welcome heading above an outlined button whose press pushes the sign-in layout onto the
 * navigator taken from context. It holds no state and takes no props, and reads its texts again on
 * each render.
 */
import Button from '@mui/material/Button';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { LoginLayout } from '@/features/Auth/UserLogin/Presentation/Pages/LoginLayout';
import { I10n } from '@/Localization/generated/l10n';

/** The signed-out header: a welcome and the Login button, which opens the sign-in page. */
export function NotLoggedInUserProfileView() {
  const navigator = useNavigator();
  // The route pushed below is built in place and has no name, so a navigation stack lists it by
  // its kind, "page", rather than by a path.
  const texts = new I10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700 }}>{texts.welcome}</h1>
      <Button
        variant="outlined"
        onClick={() => void navigator.push(new PageRoute(() => <LoginLayout />))}
        sx={{
          borderRadius: '20px',
          borderColor: AppColors.brandBlue,
          color: AppColors.brandBlue,
          fontSize: '16px',
          fontWeight: 600,
          textTransform: 'none',
          paddingInline: '32px',
        }}
      >
        {texts.login}
      </Button>
    </div>
  );
}
