import { useEffect, useState } from 'react';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { alertPillStyle } from './alertPill';

/** How long the chip stays fully shown, then how long it takes to fade. */
export const SUBSCRIBED_SHOWN_MS = 2000;
const FADE_MS = 2000;
const DARK_GREY = '#424242';

/** The "Subscribed" chip in the pill's place: shown for two seconds, then fading out where it stands. */
export function SubscribeSearchResultButton() {
  const language = useLanguageCode();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // Leaving the results before the two seconds are up leaves no timer behind.
    const timer = setTimeout(() => setVisible(false), SUBSCRIBED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <output
      data-testid="alert-subscribed"
      data-visible={visible}
      style={{
        ...alertPillStyle,
        color: DARK_GREY,
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms ease-in`,
        pointerEvents: 'none',
      }}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path
          d="M4 10.5l4 4 8-9"
          fill="none"
          stroke={DARK_GREY}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      {language === 'en' ? 'Subscribed' : 'تم الإشتراك'}
    </output>
  );
}
