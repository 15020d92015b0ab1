import { compareVersions, type StoreListing } from '@/platform/app_update/AppUpdateService';

export type UpdateDialogKind = 'none' | 'optional' | 'required';

export const IGNORED_STORE_VERSION_KEY = 'app_update_ignored_version';
export const UPDATE_LAST_SHOWN_KEY = 'app_update_last_shown';
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export interface UpdateMemory {
  /** The store version the person chose to ignore. */
  readonly ignoredVersion?: string;
  /** When the dialog was last shown, in milliseconds since the epoch. */
  readonly lastShownAt?: number;
}

/**
 * Whether the update dialog shows: only for a newer store version; then unless that version was
 * ignored or a dialog showed less than a day ago, except below the minimum version (a minimum that
 * is no version counts as none), where it always shows and cannot be put off.
 */
export function updateDialogKind(
  listing: StoreListing,
  minimumVersion: string,
  memory: UpdateMemory,
  now: number,
): UpdateDialogKind {
  const store = listing.storeVersion;
  if (store === undefined || compareVersions(store, listing.installedVersion) !== 1) return 'none';
  if (compareVersions(listing.installedVersion, minimumVersion) === -1) return 'required';
  if (memory.ignoredVersion === store) return 'none';
  if (memory.lastShownAt !== undefined && now - memory.lastShownAt < ONE_DAY_MS) return 'none';
  return 'optional';
}
