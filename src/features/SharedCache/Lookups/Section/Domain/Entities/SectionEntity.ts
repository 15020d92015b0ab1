import { I10n } from '@/Localization/generated/l10n';
import type { SectionItem } from './SectionItem';

/** The sections as the filter list receives them; the title follows the current language. */
export class SectionEntity {
  readonly queryKey = 'section';
  readonly title: string = new I10n().section;

  constructor(readonly sectionItems?: readonly SectionItem[]) {}
}
