/** Names of the package's icon-only buttons for assistive technology, in the app's two languages. */
const names = {
  back: { en: 'Back', ar: 'رجوع' },
  retry: { en: 'Retry', ar: 'إعادة المحاولة' },
  close: { en: 'Close', ar: 'إغلاق' },
  loading: { en: 'Loading', ar: 'جار التحميل' },
} as const;

export function buttonLabel(name: keyof typeof names, language: string): string {
  return language === 'ar' ? names[name].ar : names[name].en;
}
