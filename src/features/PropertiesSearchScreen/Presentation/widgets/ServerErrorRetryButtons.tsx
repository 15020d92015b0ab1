/*
 * Offers the two ways on after a server failure. The first button runs the caller's retry; the
 * second pushes a web view with the feedback page, whose address is put together from the
 * configured host and the current locale while the buttons render.
 */
import { useNavigator } from '@/core/navigation/NavigationContext';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { buildSettings } from '@/core/settings/BuildSettings';
import { h } from '@/core/size_utils/ResponsiveExtension';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { WebViewApp } from '@/core/web_view/WebViewApp';
import { RetryPillButton } from './RetryPillButton';

const wording = {
  en: { retry: 'Reload Page', report: 'Report An Issue' },
  ar: { retry: 'إعادة تحميل الصفحة', report: 'الإبلاغ عن مشكلة' },
} as const;

/** The portal's feedback page in the app's current language. */
export function feedbackAddress(webHost: string, languageCode: string): string {
  // Makes sure of exactly one slash before the language: hosts ending in "web" and in "web/" both
  // continue as "web/en/feedback".
  const root = webHost.endsWith('/') ? webHost : `${webHost}/`;
  return `${root}${encodeURIComponent(languageCode)}/feedback`;
}

/** After a server failure: load the page again, or report the problem on the portal's site. */
export function ServerErrorRetryButtons({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const text = useLanguageCode() === 'en' ? wording.en : wording.ar;
  // The address takes its language from the app-wide navigator, with "en" when that has no context
  // yet, while the button texts follow the language hook above. The code goes into the address as
  // it is, not narrowed to the two languages of the wording.
  const locale = navigatorKey.currentContext?.locale ?? 'en';
  const address = feedbackAddress(buildSettings().webHost, locale);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: h(12) }}>
      <RetryPillButton text={text.retry} primary onTap={onRetry} />
      <RetryPillButton
        text={text.report}
        primary={false}
        onTap={() =>
          void navigator.push(new PageRoute(() => <WebViewApp url={address} title={text.report} />))
        }
      />
    </div>
  );
}
