/*
 * Declares the contract for the quick-registration record: saving and fetching return it
 * synchronously, while clearing gives a promise to await.
 */
import type { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Model/QuickRegistrationData';

export abstract class QuickRegistrationRepository {
  /** Always `QuickRegistrationData.shared`. */
  abstract readonly data: QuickRegistrationData;
  abstract saveQuickUser(data: QuickRegistrationData): QuickRegistrationData;
  abstract fetchQuickUserData(): QuickRegistrationData;
  abstract clearQuickUserData(): Promise<void>;
}
