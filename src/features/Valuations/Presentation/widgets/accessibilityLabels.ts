import { messageFor } from '@/Localization/messageFor';

// Names of icon-only buttons for screen readers (and tests), from the catalogue in the current language.

export function accessibilityLabels(_languageCode: string) {
  return { back: messageFor('back'), close: messageFor('close'), refresh: messageFor('refresh') };
}

/** The name of the star that gives `count` stars. */
export function starLabel(languageCode: string, count: number): string {
  if (languageCode === 'ar') return `${count} من 5 نجوم`;
  return count === 1 ? '1 star' : `${count} stars`;
}
