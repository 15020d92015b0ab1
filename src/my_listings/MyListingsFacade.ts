import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { sl } from '@/core/injection_container/ServiceLocator';
import { I10n } from './localization/I10n';

/** The own-listings package's entry: the application calls `init` after every fill of its container. */
export class MyListingsFacade {
  constructor(private readonly container: ServiceLocator = sl) {}

  /** Registers the package's message getters; synchronous, and it registers nothing else. */
  init(): void {
    this.container.registerLazySingleton(I10n, () => new I10n());
  }
}
