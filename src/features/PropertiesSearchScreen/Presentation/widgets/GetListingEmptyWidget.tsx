/*
 * Fills the results area when a search finds nothing, with a picture above three centred lines in
 * the user's language. The language code picks both the wording and the text styles.
 */
import { v } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';

/**
 * Relative to the public folder; exported so that the test can open the same file the img loads.
 */
export const NO_MATCH_PICTURE_PATH = 'assets/icons/no-match-result.svg';

const wording = {
  en: {
    title: 'Sorry..!',
    message: 'No Matching Results Found',
    hint: 'Try To Change Search Filters',
  },
  ar: {
    title: 'عفواً..!',
    message: 'لا يوجد نتائج متطابقة',
    hint: 'حاول تعديل خيارات البحث',
  },
} as const;

/** What a search shows when it found nothing: a picture and a hint to change the filters. */
export function GetListingEmptyWidget() {
  const language = useLanguageCode();
  const text = language === 'en' ? wording.en : wording.ar;
  const styles = new CustomTextStyles(language);
  // The status role lets screen readers announce the result. The picture's empty alt keeps it out
  // of that, as the text already says everything.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 8,
        padding: `${v(120)}px 24px 24px`,
      }}
    >
      <img src={assetUrl(NO_MATCH_PICTURE_PATH)} alt="" width={160} height={120} draggable={false} />
      <h2 style={{ ...styles.title18W600Black900, margin: '16px 0 0' }}>{text.title}</h2>
      <p style={{ ...styles.title16W400Black900, margin: 0 }}>{text.message}</p>
      <p style={{ ...styles.title14W400GrayDark1, margin: 0 }}>{text.hint}</p>
    </div>
  );
}
