import { localizations } from '@/my_listings/localization/localizations';

/** The status of a tab of the own listings, in the order of the tabs. */
export enum MyListingsStatus {
  live = 'live',
  pending = 'pending',
  rejected = 'rejected',
  expired = 'expired',
  deleted = 'deleted',
  draft = 'draft',
}

export const myListingsStatuses: readonly MyListingsStatus[] = [
  MyListingsStatus.live,
  MyListingsStatus.pending,
  MyListingsStatus.rejected,
  MyListingsStatus.expired,
  MyListingsStatus.deleted,
  MyListingsStatus.draft,
];

const words: Record<MyListingsStatus, string> = {
  live: 'live',
  pending: 'pending',
  rejected: 'rejected',
  expired: 'expired',
  deleted: 'deleted',
  draft: 'draft',
};

export const MyListingsStatusExtension = {
  /** The word the server knows the status by. */
  value(status: MyListingsStatus): string {
    return words[status];
  },
  /** The status's name in the current language. */
  title(status: MyListingsStatus): string {
    return localizations()[status];
  },
};
