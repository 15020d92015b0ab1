/*
 * Checks that the package reads the saved language afresh on each call and formats numbers in
 * English as expected. The reader finds its store through the shared service locator, so the first
 * test registers an in-memory store there, and the locator is reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { DateTimeExtension } from './DateTimeExtension';
import { LocalizationManager } from './LocalizationManager';

describe('the package LocalizationManager', () => {
  afterEach(() => sl.reset());

  it('reads "en" with nothing stored, then what the app stores without a restart', async () => {
    const store = new MemoryKeyValueStore();
    sl.registerLazySingleton(KeyValueStore, () => store);
    await expect(LocalizationManager.shared.getCurrentLanguage()).resolves.toBe('en');
    // The shared instance has already answered "en" by now, so a remembered language would fail
    // the next check.
    await store.setString('LOCALE', 'ar');
    await expect(LocalizationManager.shared.getCurrentLanguage()).resolves.toBe('ar');
    await expect(new LocalizationManager().getCurrentLanguage()).resolves.toBe('ar');
  });

  it('keeps one shared instance', () => {
    expect(LocalizationManager.shared).toBe(LocalizationManager.shared);
  });
});

describe('the package addCommas in English', () => {
  // 1332.56 is rounded to one decimal, while 1332.0 loses its zero decimal altogether.
  it.each([
    ['302703', '302,703'],
    ['1332.56', '1,332.6'],
    ['1332.0', '1,332'],
    ['12', '12'],
    ['abc', 'abc'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(DateTimeExtension.addCommas(text)).toBe(expected);
  });
});
