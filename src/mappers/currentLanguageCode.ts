import { navigatorKey } from '@/core/navigation/NavigatorKey';

/** The app's language as the navigator's context knows it; English until the navigator is built. */
export function currentLanguageCode(): string {
  return navigatorKey.currentContext?.locale ?? 'en';
}

/** The label of a key in the table of the current language (the English table for any other). */
export function labelFor(tables: ReadonlyMap<string, ReadonlyMap<string, string>>, key: string): string {
  const table = tables.get(currentLanguageCode()) ?? tables.get('en');
  return table?.get(key) ?? '';
}
