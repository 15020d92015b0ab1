import { ContainerReadiness } from '@/core/injection_container/ContainerReadiness';
import { LOCALE, LocalizationManager } from '@/features/Localization/LocalizationManager';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import type { ChangeLocaleState } from './ChangeLocaleState';
import { LocalizationCubit } from './LocalizationCubit';

// The app's own rebuild and erase are given to each cubit below; their modules are not loaded.
vi.mock('@/core/injection_container/ContainerRebuild', () => ({ rebuildContainer: vi.fn() }));
// Vitest moves these mocks above the imports, so they are in place when the cubit's module loads.
vi.mock('@/features/FilterScreen/Data/Managers/SearchCriteriaManager', () => ({
  SearchCriteriaManager: class {},
}));

function cubitOver(
  saved: Record<string, string>,
  log: string[] = [],
  loadMessages: (code: string) => Promise<unknown> = async () => {},
) {
  const store = new MemoryKeyValueStore(saved);
  const readiness = new ContainerReadiness();
  const cubit = new LocalizationCubit({
    manager: new LocalizationManager(store),
    readiness,
    reinit: async () => {
      log.push(`reinit (ready: ${readiness.isReady})`);
    },
    eraseCachedCriteria: async () => {
      log.push(`erase (ready: ${readiness.isReady})`);
    },
    // The entry is written after the given loader finishes, so a loader that hangs or rejects
    // leaves no trace in the log.
    loadMessages: async (code) => {
      await loadMessages(code);
      log.push(`texts of ${code} at hand (saved: ${store.getString(LOCALE)})`);
    },
  });
  // Collects what is emitted after subscribing; the English state the cubit starts with is not
  // among them.
  const states: ChangeLocaleState[] = [];
  cubit.subscribe((state) => {
    states.push(state);
    log.push(
      `emit ${state.locale.languageCode} (ready: ${readiness.isReady}, saved: ${store.getString(LOCALE)})`,
    );
  });
  return { cubit, store, states, log, readiness };
}

/**
 * A zero timer fires after the promise callbacks already queued, so steps that wait on nothing
 * else have finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalizationCubit', () => {
  it.each([
    ['nothing saved', {}, 'en'],
    ['Arabic saved', { LOCALE: 'ar' }, 'ar'],
    ['a language the app does not speak saved', { LOCALE: 'fr' }, 'en'],
  ])('starts in English and then emits the saved language: %s', async (_label, saved, expected) => {
    const { cubit, states } = cubitOver(saved);
    // Read before anything is awaited, so this is the starting state, whatever is saved.
    expect(cubit.state.locale.languageCode).toBe('en');
    await settled();
    expect(states.map((state) => state.locale.languageCode)).toEqual([expected]);
  });

  it('saves, announces while the container is held, rebuilds it, then erases the cached criteria', async () => {
    const { cubit, log, readiness } = cubitOver({});
    await settled();
    // Emptied in place, because the steps inside `cubitOver` keep writing to this same array.
    log.length = 0;

    await cubit.changeLanguage('ar');

    // `saved: undefined` shows that the texts come before the save, and `ready: true` at the erase
    // that the container is released after the rebuild.
    expect(log).toEqual([
      'texts of ar at hand (saved: undefined)',
      'emit ar (ready: false, saved: ar)',
      'reinit (ready: false)',
      'erase (ready: true)',
    ]);
    expect(readiness.isReady).toBe(true);
  });

  it('holds the container from the call on, before the texts and the save, until it is filled again', async () => {
    let fetched: () => void = () => {};
    // The executor runs at once, so `fetched` already holds the resolver when the test calls it.
    const fetching = new Promise<void>((resolve) => (fetched = resolve));
    // Holds back Arabic alone; the first load, of English, must be able to finish.
    const { cubit, log, readiness } = cubitOver({}, [], (code) =>
      code === 'ar' ? fetching : Promise.resolve(),
    );
    await settled();
    log.length = 0;

    const change = cubit.changeLanguage('ar');
    // What runs next in the same turn (the language page restarting at the splash) sees it held.
    expect(readiness.isReady).toBe(false);
    await settled();
    expect(readiness.isReady).toBe(false);
    expect(log).toEqual([]);
    fetched();
    await change;

    expect(log).toEqual([
      'texts of ar at hand (saved: undefined)',
      'emit ar (ready: false, saved: ar)',
      'reinit (ready: false)',
      'erase (ready: true)',
    ]);
    expect(readiness.isReady).toBe(true);
  });

  it('announces the saved language only once its texts are at hand', async () => {
    let fetched: () => void = () => {};
    const fetching = new Promise<void>((resolve) => (fetched = resolve));
    const { states, log } = cubitOver({ LOCALE: 'ar' }, [], () => fetching);
    await settled();
    // The saved language is known by now, but its texts are still held back.
    expect(states).toEqual([]);
    fetched();
    await settled();
    // The container stays ready here: the first load does not hold it, unlike `changeLanguage`.
    expect(log).toEqual(['texts of ar at hand (saved: ar)', 'emit ar (ready: true, saved: ar)']);
  });

  it('changes nothing when the texts of the new language cannot be fetched', async () => {
    // Fails for Arabic alone, so the first load succeeds and the failure belongs to the change.
    const { cubit, store, log, readiness } = cubitOver({ LOCALE: 'en' }, [], async (code) => {
      if (code === 'ar') throw new Error('the texts could not be fetched');
    });
    await settled();
    log.length = 0;

    await expect(cubit.changeLanguage('ar')).rejects.toThrow('the texts could not be fetched');
    expect(log).toEqual([]);
    expect(store.getString(LOCALE)).toBe('en');
    expect(cubit.state.locale.languageCode).toBe('en');
    expect(readiness.isReady).toBe(true);
  });

  it('emits a new state also for the language already shown', async () => {
    const { cubit, states } = cubitOver({ LOCALE: 'en' });
    await settled();
    const before = states.length;
    await cubit.changeLanguage('en');
    expect(states).toHaveLength(before + 1);
    // Compares identity, not content: both states are English but must be separate objects.
    expect(states.at(-1)).not.toBe(states.at(-2));
  });

  it('stops at a failed rebuild: the container is released and nothing is erased', async () => {
    const log: string[] = [];
    const readiness = new ContainerReadiness();
    // Built directly, since `cubitOver` has no way to pass in a rebuild that rejects.
    const cubit = new LocalizationCubit({
      manager: new LocalizationManager(new MemoryKeyValueStore()),
      readiness,
      loadMessages: async () => {},
      reinit: () => Promise.reject(new Error('init failed')),
      eraseCachedCriteria: async () => {
        log.push('erase');
      },
    });
    await expect(cubit.changeLanguage('ar')).rejects.toThrow('init failed');
    expect(readiness.isReady).toBe(true);
    expect(log).toEqual([]);
    // The new language was emitted before the rebuild and is not rolled back when that fails.
    expect(cubit.state.locale.languageCode).toBe('ar');
  });
});
