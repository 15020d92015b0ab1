import type { BuildContext } from '@/core/navigation/BuildContext';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/**
 * Told how a run ended: (true, true) when the person gave an e-mail address and its sheet is still
 * open, (true, false) when the details were completed and no sheet is left, (false, false) when the
 * person declined. After (true, true) a failed lead may be followed by another submit, and so
 * another (true, true).
 */
export type QuickRegistrationCompletion = (proceed: boolean, closeSheet: boolean) => void;

/** What a caller of the quick registration needs of it. */
export interface QuickRegistrationStarter {
  startQuickRegistration(
    context: BuildContext,
    completion: QuickRegistrationCompletion,
    listing?: ListingItem,
    leadType?: LeadType,
  ): void;
}

/** What a lead's caller needs besides: the phone asked for again after the portal refused it. */
export interface QuickRegistrationPhoneSheet {
  /**
   * Asks for the phone again, on the phone sheet alone, after the portal refused a lead for it; the
   * refused number is forgotten first. (true, false) once a new number is in the record, (false,
   * false) when the person backs out.
   */
  correctPhone(context: BuildContext, completion: QuickRegistrationCompletion): void;
}
