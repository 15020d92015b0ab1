import { I10n } from '../../../../Localization/generated/l10n';
import { FilterValue } from '../../Domain/Entities/FilterValue';

const texts = new I10n();

/** The "All" choice: nothing chosen. */
export function allValue(): FilterValue {
  return new FilterValue({ id: -1, value: '-1', representableValue: texts.all });
}
