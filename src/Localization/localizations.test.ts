/*
 * Checks the app's message catalogue twice: its registration, on a container of its own, and the
 * `localizations` proxy, on the shared `sl`. The proxy keeps the first catalogue it gets from `sl`
 * for the life of its module, so the steps of the second test build on one another and cannot be
 * reordered.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { analyticsModule } from '@/app/container/modules/analyticsModule';
import { ServiceLocator, sl } from '@/core/injection_container/ServiceLocator';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { I10n as PackageI10n } from '@/my_listings/localization/I10n';
import { localizations } from './localizations';

beforeAll(() => loadMessages('ar'));
afterAll(async () => {
  I10n.load(new Locale('en'));
  await sl.reset();
});

describe('the catalogue registration', () => {
  it('is one lazily made catalogue of the app, apart from the own-listings getters', () => {
    const container = new ServiceLocator();
    analyticsModule(container);
    expect(container.get(I10n)).toBe(container.get(I10n));
    expect(container.get(I10n).delete_Account).toBe('Delete Account');
    expect(container.isRegistered(PackageI10n)).toBe(false);
  });
});

describe('localizations', () => {
  it('answers before the container is filled, then keeps the container’s catalogue across its resets', async () => {
    I10n.load(new Locale('en'));
    // With nothing registered in `sl`, a throwaway catalogue answers and none is kept, which lets
    // the registration below still be picked up.
    expect(localizations.cancel).toBe('Cancel');

    const made = vi.fn(() => new I10n());
    sl.registerLazySingleton(I10n, made);
    I10n.load(new Locale('ar'));
    expect([localizations.cancel, localizations.delete_Account]).toEqual(['إلغاء', 'حذف الحساب']);
    expect(made).toHaveBeenCalledOnce();

    await sl.reset();
    const remade = vi.fn(() => new I10n());
    sl.registerLazySingleton(I10n, remade);
    I10n.load(new Locale('en'));
    expect(localizations.cancel).toBe('Cancel');
    // Still 1 and 0: the catalogue made under Arabic has just answered in English, and the second
    // factory was not asked.
    expect([made.mock.calls.length, remade.mock.calls.length]).toEqual([1, 0]);
  });
});
