import { canonicalizedLocale, isTableRegistered, languagePart, registerTable } from './message_lookup';
import { messagesAr } from './messages_ar';
import { messagesEn } from './messages_en';

const tablesByLanguage = new Map([
  ['ar', messagesAr],
  ['en', messagesEn],
]);

/**
 * Registers the message table of the named language, tried as given, in canonical form and by its language
 * part. True when a table was found (or was registered already), false when the language has none.
 */
export function initializeMessages(localeName: string): boolean {
  const canonical = canonicalizedLocale(localeName);
  const found = [localeName, canonical, languagePart(canonical)].find((name) => tablesByLanguage.has(name));
  if (found === undefined) return false;
  const table = tablesByLanguage.get(found);
  if (table !== undefined && !isTableRegistered(found)) registerTable(found, table);
  return true;
}
