/** A country of the dial-code picker. */
export interface DialCountry {
  /** ISO 3166 code, e.g. "EG". */
  readonly code: string;
  /** With its plus sign; empty for a country without one. */
  readonly dialCode: string;
  readonly en: string;
  readonly ar: string;
}

/**
 * The order counts: pickerCountries walks this list, so the picker opens with Egypt, the Emirates
 * and Saudi Arabia. A code added here also needs a row in the table below, or it is dropped from
 * the picker without an error.
 */
export const FAVORITE_COUNTRIES = ['EG', 'AE', 'SA'] as const;
export const INITIAL_COUNTRY = 'EG';

/**
 * Row order does not reach the picker, which sorts everything but the favourites. Keep each code
 * on one row only, because the lookups by code stop at the first match.
 */
const countries: readonly DialCountry[] = [
  { code: 'EG', dialCode: '+20', en: 'Egypt', ar: 'مصر' },
  { code: 'AE', dialCode: '+971', en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
  { code: 'SA', dialCode: '+966', en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
  { code: 'BH', dialCode: '+973', en: 'Bahrain', ar: 'البحرين' },
  { code: 'DZ', dialCode: '+213', en: 'Algeria', ar: 'الجزائر' },
  { code: 'IQ', dialCode: '+964', en: 'Iraq', ar: 'العراق' },
  { code: 'JO', dialCode: '+962', en: 'Jordan', ar: 'الأردن' },
  { code: 'KW', dialCode: '+965', en: 'Kuwait', ar: 'الكويت' },
  { code: 'LB', dialCode: '+961', en: 'Lebanon', ar: 'لبنان' },
  { code: 'LY', dialCode: '+218', en: 'Libya', ar: 'ليبيا' },
  { code: 'MA', dialCode: '+212', en: 'Morocco', ar: 'المغرب' },
  { code: 'OM', dialCode: '+968', en: 'Oman', ar: 'عُمان' },
  { code: 'PS', dialCode: '+970', en: 'Palestine', ar: 'فلسطين' },
  { code: 'QA', dialCode: '+974', en: 'Qatar', ar: 'قطر' },
  { code: 'SD', dialCode: '+249', en: 'Sudan', ar: 'السودان' },
  { code: 'TN', dialCode: '+216', en: 'Tunisia', ar: 'تونس' },
  { code: 'DE', dialCode: '+49', en: 'Germany', ar: 'ألمانيا' },
  { code: 'FR', dialCode: '+33', en: 'France', ar: 'فرنسا' },
  { code: 'GB', dialCode: '+44', en: 'United Kingdom', ar: 'المملكة المتحدة' },
  { code: 'US', dialCode: '+1', en: 'United States', ar: 'الولايات المتحدة' },
  { code: 'AQ', dialCode: '', en: 'Antarctica', ar: 'القارة القطبية الجنوبية' },
];

/** The favourites first, in their order, then the other countries by their name in the language. */
export function pickerCountries(language: 'en' | 'ar'): DialCountry[] {
  const favorites = FAVORITE_COUNTRIES.map((code) => countries.find((country) => country.code === code));
  // The filter makes a new array, so the in-place sort leaves the shared table as it is. The cast
  // lets includes take a plain string; the tuple's own type accepts just its three codes.
  const others = countries
    .filter((country) => !(FAVORITE_COUNTRIES as readonly string[]).includes(country.code))
    .sort((a, b) => a[language].localeCompare(b[language], language));
  // A favourite without a row comes out of find as undefined and is removed here.
  return [...favorites.filter((country) => country !== undefined), ...others];
}

/**
 * The match is exact, so "eg" finds nothing. "AQ" does find a country, with an empty dial code, so
 * an empty dial code does not mean an unknown country.
 */
export function countryOf(code: string): DialCountry | undefined {
  return countries.find((country) => country.code === code);
}
