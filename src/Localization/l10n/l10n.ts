import { Locale } from '@/Localization/Locale';

/** The app's supported locales, English first; language codes only, without country. */
export const L10n: { readonly all: readonly Locale[] } = Object.freeze({
  all: Object.freeze([new Locale('en'), new Locale('ar')]),
});
