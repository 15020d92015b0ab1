import { I10n } from '@/Localization/generated/l10n';
import type { PropertyTypeItem } from './PropertyTypeItem';

/** The property types as the filter list receives them; the title follows the current language. */
export class PropertyTypeEntity {
  readonly queryKey = 'propertyType';
  readonly title: string = new I10n().property_type;

  constructor(readonly propertyTypeItems?: readonly PropertyTypeItem[]) {}
}
