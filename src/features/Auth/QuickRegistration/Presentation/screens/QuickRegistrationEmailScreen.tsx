/*
 * Shows the e-mail step and passes the address on only when it validates. The text lives in the
 * caller's controller, so this component keeps no copy and reads it at the moment of submit.
 */
import { QuickEmailTextField } from '@/features/Auth/Registration/Presentation/widgets/EmailTextField';
import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { QuickRegistrationSheet, removeFocus } from './QuickRegistrationSheet';

export interface QuickRegistrationEmailScreenProps {
  readonly onSubmit: (email: string) => void;
  readonly controller: TextController;
}

/** The last sheet: the e-mail address. It stays open after a submit until the lead is accepted. */
export function QuickRegistrationEmailScreen({ onSubmit, controller }: QuickRegistrationEmailScreenProps) {
  const texts = new I10n();
  const _submitEmailAction = () => {
    // The validator returns undefined for a good address, so any other result stops the submit.
    // The text goes on exactly as typed, without trimming.
    if (Validators.validateEmail(controller.text) !== undefined) {
      removeFocus();
      return;
    }
    onSubmit(controller.text);
  };
  return (
    <QuickRegistrationSheet
      testId="quick-registration-email"
      question={texts.what_is_email}
      onSubmit={_submitEmailAction}
      field={<QuickEmailTextField id="quick-registration-email-field" controller={controller} />}
    />
  );
}
