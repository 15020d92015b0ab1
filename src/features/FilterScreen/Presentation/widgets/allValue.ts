/*
 * Builds a new filter value on each call, with id -1 and a localized label.
 */
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** The "All" choice: nothing chosen. */
export function allValue(): FilterValue {
  return new FilterValue({ id: -1, value: '-1', representableValue: texts.all });
}
