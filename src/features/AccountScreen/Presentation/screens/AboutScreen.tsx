/*
 * Shows the picture and text about the app, with a button at the foot whose white text blends into
 * the white page. On mount the page asks the messaging service for the push token and keeps it in
 * state; until one arrives, a fixed placeholder takes its place. The button counts its taps, and
 * at the third it copies the text it is showing and then reports it in a snack bar.
 */
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { CustomBigTextAppBar } from '@/core/UI/CustomBigTextAppBar';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { I10n } from '@/Localization/generated/l10n';
import { platformServices } from '@/platform/PlatformServices';

export const ABOUT_IMAGE = 'images/about_image.jpg';

/** What the hidden line shows and copies while the messaging service has given no token. */
const NO_TOKEN = 'as';

/**
 * The About page. At its foot, a line in white on the white page holds the device's push token; its
 * third tap copies it to the clipboard (for support staff).
 */
export function AboutScreen() {
  const texts = new I10n();
  const [pushToken, setPushToken] = useState<string | null>(null);
  // A ref, since the count affects nothing that is drawn and needs no new render. It lasts as long
  // as the page is mounted, so opening the page again starts at 3.
  const tapsLeft = useRef(3);

  useEffect(() => {
    let live = true;
    platformServices()
      .messaging.getToken()
      .then((token) => {
        // An answer that comes after the page has gone is dropped, and a missing token leaves the
        // state null so that the placeholder stays. A failed request ends the same way.
        if (live && token !== undefined) setPushToken(token);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const line = pushToken ?? NO_TOKEN;
  const onTap = () => {
    tapsLeft.current -= 1;
    // The count runs 3, 2, 1, 0 and copies when it reaches 0. Further taps make it negative, so
    // the line is copied once per visit.
    if (tapsLeft.current !== 0) return;
    // The snack bar waits for the write, so it appears once the text is on the clipboard. Both use
    // the `line` of the render that was tapped.
    void platformServices()
      .clipboard.write(line)
      .then(() => showSnackBar(line));
  };

  return (
    <div
      data-screen="AboutScreen"
      style={{ position: 'relative', height: '100%', backgroundColor: AppColors.white }}
    >
      <CustomBigTextAppBar
        title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{texts.about_us}</h1>}
        body={
          <div style={{ paddingBottom: 56 }}>
            <CustomImageView
              imagePath={ABOUT_IMAGE}
              width={Number.POSITIVE_INFINITY}
              height={210}
              fit="cover"
            />
            <p style={{ margin: 16, whiteSpace: 'pre-wrap', textAlign: 'start', lineHeight: 1.5 }}>
              <strong>{texts.thank_you_for_using_dwelora_live}</strong>
              {texts.about_dwelora_desc}
            </p>
          </div>
        }
      />
      <button
        type="button"
        data-testid="push-token-line"
        onClick={onTap}
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          paddingTop: 16,
          border: 'none',
          background: 'transparent',
          color: AppColors.white,
          fontSize: 12,
          overflowWrap: 'anywhere',
        }}
      >
        {line}
      </button>
    </div>
  );
}
