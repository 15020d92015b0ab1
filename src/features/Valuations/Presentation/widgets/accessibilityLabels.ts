// Names of icon-only buttons for screen readers (and tests); the catalogue has no entries for them.

const labels = {
  en: { back: 'Back', close: 'Close', refresh: 'Refresh', accuracy: 'Valuation accuracy' },
  ar: { back: 'رجوع', close: 'إغلاق', refresh: 'تحديث', accuracy: 'دقة التقييم' },
} as const;

export function accessibilityLabels(languageCode: string) {
  return labels[languageCode === 'ar' ? 'ar' : 'en'];
}

/** The name of the star that gives `count` stars. */
export function starLabel(languageCode: string, count: number): string {
  if (languageCode === 'ar') return `${count} من 5 نجوم`;
  return count === 1 ? '1 star' : `${count} stars`;
}
