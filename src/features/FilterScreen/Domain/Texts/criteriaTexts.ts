import { getCurrentMessageLanguage, I10n } from '@/Localization/generated/l10n';
import { languagePart } from '@/Localization/generated/message_lookup';

/** The catalogue the criteria take their texts from, read in the current language at each use. */
export const criteriaTexts = new I10n();

/** The explore header's rent label, which the catalogue does not hold. */
export function rentLabel(): string {
  return languagePart(getCurrentMessageLanguage()) === 'ar' ? 'للايجار' : 'For Rent';
}
