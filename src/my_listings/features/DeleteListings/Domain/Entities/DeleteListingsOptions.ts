import { localizations } from '@/my_listings/localization/localizations';

/** Why a listing is deleted, in the order of the sheet. */
export enum DeleteListingsOptions {
  sold = 'sold',
  notAvailable = 'notAvailable',
  other = 'other',
}

export const deleteListingsOptions: readonly DeleteListingsOptions[] = [
  DeleteListingsOptions.sold,
  DeleteListingsOptions.notAvailable,
  DeleteListingsOptions.other,
];

const words: Record<DeleteListingsOptions, string> = {
  sold: 'sold',
  notAvailable: 'listing-not-available',
  other: 'other',
};

export const DeleteListingsOptionsExtension = {
  /** The word the server knows the reason by. */
  value(option: DeleteListingsOptions): string {
    return words[option];
  },
  title(option: DeleteListingsOptions): string {
    return localizations()[option];
  },
};
