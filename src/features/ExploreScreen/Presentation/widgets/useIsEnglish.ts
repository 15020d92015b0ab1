import { useLanguageCode } from '@/core/theme/useLanguageCode';

/** Whether the view stands in English; the explore views carry their English and Arabic texts inline. */
export function useIsEnglish(): boolean {
  return useLanguageCode() !== 'ar';
}

/** The English or the Arabic text, by the view's language. */
export function useInline(): (english: string, arabic: string) => string {
  const english = useIsEnglish();
  return (en, ar) => (english ? en : ar);
}
