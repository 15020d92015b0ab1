import { capitalizeString } from '@/mappers/text/capitalizeString';

const DIRECT_FROM_OWNER_TYPE = 'SOLD_BY_OWNER_SPONSORED';

/** The featured label's text: the type with "_" read as spaces, a sale by its owner named as such. */
export function featuredText(featuredType: string | undefined, capitalize: boolean): string {
  const type = featuredType ?? '';
  const shown = capitalize ? capitalizeString(type) : type;
  return (shown === DIRECT_FROM_OWNER_TYPE ? 'Direct from owner' : shown).replaceAll('_', ' ');
}
