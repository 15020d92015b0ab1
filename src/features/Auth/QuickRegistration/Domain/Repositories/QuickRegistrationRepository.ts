import type { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Entities/QuickRegistrationData';

export abstract class QuickRegistrationRepository {
  /** Always `QuickRegistrationData.shared`. */
  abstract readonly data: QuickRegistrationData;
  abstract saveQuickUser(data: QuickRegistrationData): QuickRegistrationData;
  abstract fetchQuickUserData(): QuickRegistrationData;
  abstract clearQuickUserData(): Promise<void>;
  /** Forgets the phone, in memory and in the store: the portal refused it. */
  abstract forgetPhone(): Promise<void>;
  /** True when the visitor must be asked for contact details before a lead. */
  abstract shouldAskForUserData(): boolean;
  /** True when the record has no save time, or is older than the expiry period and nobody is signed in. */
  abstract isUserDataExpiredCheck(): boolean;
  abstract generateName(): string | undefined;
  abstract generateUserEmail(): string | undefined;
  /** Fills a generated address; false (nothing changed) without a dial code and phone. */
  abstract generateEmail(): boolean;
  /** Fills a generated name and address; false (nothing changed) without a dial code and phone. */
  abstract generateNameAndEmail(): boolean;
}
