import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { preloadableLazy, whenIdle } from '@/core/UI/preloadableLazy';
import type { LoginLayoutProps } from '@/features/Auth/UserLogin/Presentation/screens/LoginLayout';
import { I10n } from '@/Localization/generated/l10n';

// The sign-in page is a chunk of its own, fetched while the signed-out header shows.
const LoginLayout = preloadableLazy<LoginLayoutProps>(() =>
  import('@/features/Auth/UserLogin/Presentation/screens/LoginLayout').then((module) => ({
    default: module.LoginLayout,
  })),
);

/** The signed-out header: a welcome and the Login button, which opens the sign-in page. */
export function NotLoggedInUserProfileView() {
  const navigator = useNavigator();
  const texts = new I10n();
  useEffect(() => whenIdle(() => void LoginLayout.preload().catch(() => {})), []);
  // The page is pushed once its chunk is in, so it shows at once, whole.
  const open = () =>
    void LoginLayout.preload()
      .catch(() => {})
      .then(() => navigator.push(new PageRoute(() => <LoginLayout />)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700 }}>{texts.welcome}</h1>
      <Button
        variant="outlined"
        onClick={open}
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
