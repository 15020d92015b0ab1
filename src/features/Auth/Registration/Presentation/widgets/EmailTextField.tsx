/*
 * Binds the e-mail rule and texts to ValidatedTextField; the two exported variants differ in the
 * keyboard they pass down.
 */
import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { ValidatedTextField } from './ValidatedTextField';

export interface EmailTextFieldProps {
  /**
   * Owned by the caller: typing writes into it, and the rule reads it at each check.
   */
  controller: TextController;
  /**
   * Two of these on one page need different ids, since the label and the error line are tied to
   * the input by it.
   */
  id?: string;
}

/**
 * One value sets both the input type and the input mode, so the two cannot disagree.
 */
function EmailField({ controller, id, keyboard }: EmailTextFieldProps & { keyboard: 'email' | 'text' }) {
  const texts = new I10n();
  return (
    <ValidatedTextField
      id={id ?? 'account-email'}
      label={texts.email}
      hint={texts.write_your_email}
      controller={controller}
      rule={() => Validators.validateEmail(controller.text)}
      type={keyboard === 'email' ? 'email' : 'text'}
      inputMode={keyboard}
      autoComplete="email"
      focusOnShow="first"
    />
  );
}

/** The registration form's e-mail, with the e-mail keyboard. */
export function EmailTextField(props: EmailTextFieldProps) {
  return <EmailField {...props} keyboard="email" />;
}

/** The quick-registration sheet's e-mail, with the plain keyboard. */
export function QuickEmailTextField(props: EmailTextFieldProps) {
  return <EmailField {...props} keyboard="text" />;
}
