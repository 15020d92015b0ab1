/*
 * Shows a failed search as an alert with a picture, a title, a message and a row of two buttons.
 * One flag selects the picture, the message and the row together, so these cannot disagree about
 * the kind of failure. The retry callback is passed on to whichever row is shown; the other button
 * of each row is that row's own affair.
 */
import { v } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';
import { ConnectionErrorRetryButtons } from './ConnectionErrorRetryButtons';
import { ServerErrorRetryButtons } from './ServerErrorRetryButtons';

/**
 * Both paths go through the asset helper before they reach the image, so they are not addresses a
 * browser could load as they stand.
 */
export const NO_INTERNET_PICTURE_PATH = 'assets/icons/no-internet-icon.svg';
export const SERVER_ERROR_PICTURE_PATH = 'assets/icons/server-side-error-icon.svg';

/**
 * Both languages need the same keys, since the view picks one table and then reads the keys
 * without a fallback.
 */
const wording = {
  en: {
    title: 'Oops..!',
    internet: 'An Error Has Occurred! Please Try Again',
    server: 'A Server Error Occurred! Please Try Again.',
  },
  ar: {
    title: 'عفواً..!',
    internet: 'يبدو انه حدث خطأ ما! من فضلك حاول مرة اخرى',
    server: 'حدث خطأ فى الخادم ! من فضلك حاول مرة اخرى',
  },
} as const;

interface Props {
  readonly onRetry: () => void;
  /** The failure was a missing connection. */
  readonly isInternet: boolean;
}

/** What a failed search shows: a picture, the kind of failure and two ways on. */
export function MyListingErrorWidget({ onRetry, isInternet }: Props) {
  const language = useLanguageCode();
  // Any code other than "en" gets the Arabic wording, so a third language would need a branch here
  // as well as a table.
  const text = language === 'en' ? wording.en : wording.ar;
  const styles = new CustomTextStyles(language);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 8,
        padding: `${v(120)}px 24px 24px`,
      }}
    >
      <img
        src={assetUrl(isInternet ? NO_INTERNET_PICTURE_PATH : SERVER_ERROR_PICTURE_PATH)}
        alt=""
        width={160}
        height={120}
        draggable={false}
      />
      <h2 style={{ ...styles.title18W600Black900, margin: '16px 0 0' }}>{text.title}</h2>
      <p style={{ ...styles.title16W400Black900, margin: '0 0 16px' }}>
        {isInternet ? text.internet : text.server}
      </p>
      {isInternet ? (
        <ConnectionErrorRetryButtons onRetry={onRetry} />
      ) : (
        <ServerErrorRetryButtons onRetry={onRetry} />
      )}
    </div>
  );
}
