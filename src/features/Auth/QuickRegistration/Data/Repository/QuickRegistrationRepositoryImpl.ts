/*
 * Keeps the one shared registration record in step with local storage. Loading and saving go
 * straight to the local data source, while clearing covers both the stored copy and the one in
 * memory.
 */
import type { QuickRegistrationLocalDataSource } from '@/features/Auth/QuickRegistration/Data/DataSource/QuickRegistrationLocalDataSource';
import { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Model/QuickRegistrationData';
import { QuickRegistrationRepository } from '@/features/Auth/QuickRegistration/Domain/Repository/QuickRegistrationRepository';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';

export class QuickRegistrationRepositoryImpl extends QuickRegistrationRepository {
  readonly data = QuickRegistrationData.shared;

  /** Loads the stored record into the shared one when it is made. */
  constructor(
    readonly localDataSource: QuickRegistrationLocalDataSource,
    /** Asked whether a valid user token is stored. */
    readonly networkingLibrary: NetworkingLibrary,
  ) {
    super();
    // Has to follow `super()`, after which `localDataSource` is assigned. The returned record is
    // not needed here.
    this.fetchQuickUserData();
  }

  saveQuickUser(data: QuickRegistrationData): QuickRegistrationData {
    return this.localDataSource.saveQuickUserData(data);
  }

  fetchQuickUserData(): QuickRegistrationData {
    return this.localDataSource.fetchUserData();
  }

  async clearQuickUserData(): Promise<void> {
    // Storage goes first: if this rejects, the shared record keeps its values and the caller sees
    // the error.
    await this.localDataSource.clearQuickUserData();
    this.data.clear();
  }
}
