import { Cubit } from '@/core/bloc/Cubit';
import { type ContainerReadiness, containerReadiness } from '@/core/injection_container/ContainerReadiness';
import { rebuildContainer } from '@/core/injection_container/ContainerRebuild';
import { sl } from '@/core/injection_container/ServiceLocator';
import { type LanguageCode, LocalizationManager } from '@/features/Localization/LocalizationManager';
import { loadMessages, messagesLoaded } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { ChangeLocaleState } from './ChangeLocaleState';

export interface LocalizationCubitDependencies {
  readonly manager: LocalizationManager;
  readonly readiness: ContainerReadiness;
  /** Empties the container and fills it again. */
  readonly reinit: () => Promise<void>;
  /** Removes the cached criteria and lookup lists, through the refilled container. */
  readonly eraseCachedCriteria: () => Promise<void>;
  /** Fetches the language's message table; nothing (no wait) when it is at hand already. */
  readonly loadMessages: (code: LanguageCode) => Promise<unknown> | undefined;
}

const appDependencies = (): LocalizationCubitDependencies => ({
  manager: new LocalizationManager(),
  readiness: containerReadiness,
  reinit: () => rebuildContainer(),
  eraseCachedCriteria: async () => {
    // The criteria manager comes with the container's registrations, loaded by then.
    const { SearchCriteriaManager } = await import(
      '@/features/FilterScreen/Data/Managers/SearchCriteriaManager'
    );
    await sl.get(SearchCriteriaManager).eraseFiltersDirectlyFromCash();
  },
  loadMessages: (code) => (messagesLoaded(code) ? undefined : loadMessages(code)),
});

/**
 * The app's language, held by the root view for the whole run (it outlives every reset of the
 * container). It starts in English and emits the saved language as soon as the store has answered
 * and that language's texts are at hand.
 */
export class LocalizationCubit extends Cubit<ChangeLocaleState> {
  private readonly deps: LocalizationCubitDependencies;

  constructor(deps: Partial<LocalizationCubitDependencies> = {}) {
    super(new ChangeLocaleState(new Locale('en')));
    this.deps = { ...appDependencies(), ...deps };
    void this.getSavedLanguage();
  }

  async getSavedLanguage(): Promise<void> {
    const code = await this.deps.manager.getCurrentLanguage();
    // Start-up has fetched the saved language's texts already, so this normally waits for nothing.
    const fetching = this.deps.loadMessages(code);
    if (fetching !== undefined) await fetching;
    this.emit(new ChangeLocaleState(new Locale(code)));
  }

  /**
   * Brings the new language's texts, saves `code`, announces it, rebuilds the container and then
   * erases what was fetched in the old language. From the call until the container is filled again it
   * counts as not ready: the language page restarts the app at the splash right after this call, and
   * that splash must meet the new container, never the one about to be emptied. When the texts cannot
   * be had, nothing is changed.
   */
  async changeLanguage(code: LanguageCode): Promise<void> {
    const release = this.deps.readiness.hold();
    try {
      const fetching = this.deps.loadMessages(code);
      if (fetching !== undefined) await fetching;
      await this.deps.manager.saveLanguage(code);
      this.emit(new ChangeLocaleState(new Locale(code)));
      await this.deps.reinit();
    } finally {
      release();
    }
    await this.deps.eraseCachedCriteria();
  }
}
