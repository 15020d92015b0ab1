import type { MessageKey } from './message_keys';

/** A language's message table as the lookup holds it: a key it lacks reads as the English default. */
export type RegisteredTable = Readonly<Partial<Record<MessageKey, string>>>;

/** What an unset current language reads as, so that every text read before the first load is English. */
const UNSET_LANGUAGE = 'en_US';

let currentLanguage: string | undefined;
const registeredTables = new Map<string, RegisteredTable>();
let lastLanguage: string | undefined;
let lastTable: RegisteredTable | undefined;

/** The locale name of the language the root view last loaded; "en_US" until the first load. */
export function getCurrentMessageLanguage(): string {
  return currentLanguage ?? UNSET_LANGUAGE;
}

/** Makes `name` the language every text read from now on comes from. */
export function setCurrentMessageLanguage(name: string): void {
  currentLanguage = name;
}

/** Language in lower case, country in upper case, "-" read as "_": "en-us" becomes "en_US". */
export function canonicalizedLocale(name: string): string {
  const [language = '', country, ...rest] = name.split(/[-_]/);
  if (country === undefined) return language.toLowerCase();
  return [language.toLowerCase(), country.toUpperCase(), ...rest].join('_');
}

/** The text before the first "_" or "-". */
export function languagePart(name: string): string {
  return name.split(/[-_]/, 1)[0] ?? '';
}

export function isTableRegistered(name: string): boolean {
  return registeredTables.has(name);
}

/** Registers `table` under `name` and its canonical form; a table once registered stays for the run. */
export function registerTable(name: string, table: RegisteredTable): void {
  if (registeredTables.has(name)) return;
  registeredTables.set(name, table);
  registeredTables.set(canonicalizedLocale(name), table);
  // A language looked up before its table arrived must be looked up afresh, not answered from memory.
  lastLanguage = undefined;
  lastTable = undefined;
}

/** The text of `key` in the current message language, or `englishDefault` where that language has none. */
export function lookupMessage(key: MessageKey, englishDefault: string): string {
  if (registeredTables.size === 0) return englishDefault;
  return tableFor(getCurrentMessageLanguage())?.[key] ?? englishDefault;
}

function tableFor(language: string): RegisteredTable | undefined {
  if (language === lastLanguage) return lastTable;
  lastLanguage = language;
  lastTable =
    registeredTables.get(language) ??
    registeredTables.get(canonicalizedLocale(language)) ??
    registeredTables.get(languagePart(language));
  return lastTable;
}
