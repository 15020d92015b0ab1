import type { BuildContext } from '@/core/navigation/BuildContext';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';

/**
 * Called once per run: (true, true) when the person gave an e-mail address and its sheet is still
 * open, (true, false) when the details were completed and no sheet is left, (false, false) when the
 * person declined.
 */
export type QuickRegistrationCompletion = (proceed: boolean, closeSheet: boolean) => void;

/** Asks an anonymous person for a phone, a name and an e-mail address before a lead. */
export abstract class QuickRegistrationPresenter {
  abstract startQuickRegistration(
    context: BuildContext,
    completion: QuickRegistrationCompletion,
    listing?: ListingItem,
    leadType?: LeadType,
  ): void;
}

/**
 * Stands in until the sheets are registered under the same key: nobody is asked, so the run ends as
 * declined and no lead leaves without contact details.
 */
export class DecliningQuickRegistrationPresenter extends QuickRegistrationPresenter {
  startQuickRegistration(_context: BuildContext, completion: QuickRegistrationCompletion): void {
    completion(false, false);
  }
}
