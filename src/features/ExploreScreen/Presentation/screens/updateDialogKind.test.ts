/*
 * Checks the choice of the update dialog as a table of listings, minimum versions and remembered
 * answers, and then the version comparison it rests on. The clock is a fixed number, so the
 * one-day rule can be tested exactly.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from '@/platform/app_update/AppUpdateService';
import { updateDialogKind } from './updateDialogKind';

/**
 * Day ten after the epoch, 864,000,000 ms, which leaves room to subtract a day without going below
 * zero.
 */
const now = 10 * 24 * 3600 * 1000;
const hour = 3600 * 1000;

describe('the update dialog', () => {
  // Columns: case name, store listing, minimum version, memory, expected kind. The row "shown a
  // day ago" sits exactly on the limit: the difference equals one day, is not less than it, and
  // the dialog shows again. The row with 1.10.0 against 1.2.0 proves that parts are compared as
  // numbers, since as text "1.10.0" would sort first.
  it.each([
    ['no newer store version', { installedVersion: '1.2.0', storeVersion: '1.2.0' }, '', {}, 'none'],
    ['a store that cannot be read', { installedVersion: '1.2.0' }, '9.0.0', {}, 'none'],
    ['a newer store version', { installedVersion: '1.2.0', storeVersion: '1.10.0' }, '', {}, 'optional'],
    [
      'that version ignored',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      '',
      { ignoredVersion: '1.3.0' },
      'none',
    ],
    [
      'another version ignored',
      { installedVersion: '1.2.0', storeVersion: '1.4.0' },
      '',
      { ignoredVersion: '1.3.0' },
      'optional',
    ],
    [
      'shown an hour ago',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      '',
      { lastShownAt: now - hour },
      'none',
    ],
    [
      'shown a day ago',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      '',
      { lastShownAt: now - 24 * hour },
      'optional',
    ],
    [
      'a minimum below the installed',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      '1.1',
      {},
      'optional',
    ],
    [
      'a minimum that is no version',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      'soon',
      { ignoredVersion: '1.3.0' },
      'none',
    ],
    [
      'the installed version below the minimum, ignored and shown lately',
      { installedVersion: '1.2.0', storeVersion: '1.3.0' },
      '1.3',
      { ignoredVersion: '1.3.0', lastShownAt: now - hour },
      'required',
    ],
    [
      'a version code below the minimum build',
      { installedVersion: '41', storeVersion: '42' },
      '42',
      { ignoredVersion: '42' },
      'required',
    ],
    ['a newer version code', { installedVersion: '41', storeVersion: '42' }, '41', {}, 'optional'],
  ] as const)('%s: %s', (_case, listing, minimum, memory, kind) => {
    expect(updateDialogKind(listing, minimum, memory, now)).toBe(kind);
  });

  // A missing part counts as zero, so 1.2 equals 1.2.0. Text that is no version gives undefined,
  // which is neither 1 nor -1; that is why a minimum of "soon" never makes an update required.
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.3', -1],
    ['1.2.0-beta', '1.2.0', undefined],
  ])('compares %s with %s as %s', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
