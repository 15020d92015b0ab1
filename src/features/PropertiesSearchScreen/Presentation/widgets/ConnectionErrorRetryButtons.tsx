/*
 * Offers the two ways out of a failed search side by side. Retry is left to the caller's callback,
 * while the home button rebuilds the navigation stack itself.
 */
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { h } from '@/core/size_utils/ResponsiveExtension';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { HomeScreenNavigator } from '@/features/HomeScreenBottomNavigator/HomeScreenNavigator';
import { RetryPillButton } from './RetryPillButton';

const wording = {
  en: { retry: 'Research', home: 'Home Page' },
  ar: { retry: 'إعادة البحث', home: 'الصفحة الرئيسية' },
} as const;

/** Without a connection: search again, or leave every page for a new shell. */
export function ConnectionErrorRetryButtons({ onRetry }: { onRetry: () => void }) {
  // Used by the home button: its predicate answers false for each route, so none is kept beneath
  // the new HomeScreenNavigator and there is no page to go back to.
  const navigator = useNavigator();
  // Every language code other than 'en' gets the Arabic wording.
  const text = useLanguageCode() === 'en' ? wording.en : wording.ar;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: h(12) }}>
      <RetryPillButton text={text.retry} primary onTap={onRetry} />
      <RetryPillButton
        text={text.home}
        primary={false}
        onTap={() =>
          void navigator.pushAndRemoveUntil(new PageRoute(() => <HomeScreenNavigator />), () => false)
        }
      />
    </div>
  );
}
