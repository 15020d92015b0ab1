import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { LOCALE, LocalizationManager } from './LocalizationManager';

describe('LocalizationManager', () => {
  it.each<[string, StoredValue | undefined, string]>([
    ['nothing saved', undefined, 'en'],
    ['Arabic saved', 'ar', 'ar'],
    ['English saved', 'en', 'en'],
    ['a language the app does not speak', 'fr', 'en'],
    ['a value of another type', true, 'en'],
  ])('with %s reads %s as %s', async (_case, saved, expected) => {
    const store = new MemoryKeyValueStore(saved === undefined ? {} : { [LOCALE]: saved });
    await expect(new LocalizationManager(store).getCurrentLanguage()).resolves.toBe(expected);
  });

  it('saves under LOCALE so that the next read, here or in another manager, sees it', async () => {
    const store = new MemoryKeyValueStore();
    await new LocalizationManager(store).saveLanguage('ar');
    expect(store.getString(LOCALE)).toBe('ar');
    await expect(new LocalizationManager(() => store).getCurrentLanguage()).resolves.toBe('ar');
  });

  it('does not fail the save when the background write to storage fails', async () => {
    class FailingWrites extends MemoryKeyValueStore {
      override async set(key: string, value: StoredValue): Promise<boolean> {
        this.values.set(key, value);
        throw new Error('disk full');
      }
    }
    const store = new FailingWrites();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new LocalizationManager(store).saveLanguage('ar')).resolves.toBeUndefined();
    await expect(new LocalizationManager(store).getCurrentLanguage()).resolves.toBe('ar');
    await vi.waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
    warned.mockRestore();
  });
});
