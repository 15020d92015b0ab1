import { localizations } from '@/my_listings/localization/localizations';

/** Where a sold property was sold, in the order of the source page. */
export enum SourceOfSale {
  dwelora = 'dwelora',
  olx = 'olx',
  waseet = 'waseet',
  ahram = 'ahram',
  facebook = 'facebook',
  broker = 'broker',
  friend = 'friend',
  proprtyFinder = 'proprtyFinder',
  someOne = 'someOne',
  other = 'other',
}

export const sourcesOfSale: readonly SourceOfSale[] = Object.values(SourceOfSale);

export const sourceOfSaleExtension = {
  title(source: SourceOfSale): string {
    const texts = localizations();
    return source === SourceOfSale.other ? texts.other_source : texts[source];
  },
};
