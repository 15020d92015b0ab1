import {
  canonicalizedLocale,
  isTableRegistered,
  languagePart,
  type RegisteredTable,
  registerTable,
} from './message_lookup';
import { messagesEn } from './messages_en';

// English is every text's default and comes with the app's start-up code; the Arabic table is
// fetched when the app first needs it (the saved language at start-up, or a change of language).
const loaders: ReadonlyMap<string, () => Promise<RegisteredTable>> = new Map([
  ['ar', () => import('./messages_ar').then((module) => module.messagesAr)],
  ['en', () => Promise.resolve(messagesEn)],
]);

const tablesByLanguage = new Map<string, RegisteredTable>([['en', messagesEn]]);
const loading = new Map<string, Promise<RegisteredTable>>();

/** The language a locale name has a table for: tried as given, in canonical form and by its language part. */
function tableLanguage(localeName: string): string | undefined {
  const canonical = canonicalizedLocale(localeName);
  return [localeName, canonical, languagePart(canonical)].find((name) => loaders.has(name));
}

/** True when the named language's table is at hand (or the language has none): nothing to wait for. */
export function messagesLoaded(localeName: string): boolean {
  const language = tableLanguage(localeName);
  return language === undefined || tablesByLanguage.has(language);
}

/**
 * Fetches the named language's table unless it is at hand; true when the language has a table. A
 * failed fetch is passed on and tried afresh at the next call.
 */
export async function loadMessages(localeName: string): Promise<boolean> {
  const language = tableLanguage(localeName);
  if (language === undefined) return false;
  if (tablesByLanguage.has(language)) return true;
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = (loaders.get(language) as () => Promise<RegisteredTable>)();
    loading.set(language, pending);
  }
  try {
    tablesByLanguage.set(language, await pending);
  } finally {
    loading.delete(language);
  }
  return true;
}

/**
 * Registers the message table of the named language, tried as given, in canonical form and by its language
 * part. True when a table was found (or was registered already), false when the language has none or its
 * table has not been loaded yet (its texts then read in English).
 */
export function initializeMessages(localeName: string): boolean {
  const found = tableLanguage(localeName);
  if (found === undefined) return false;
  const table = tablesByLanguage.get(found);
  if (table === undefined) return false;
  if (!isTableRegistered(found)) registerTable(found, table);
  return true;
}
