/*
 * Adapts the yes-or-no name check to the error-or-undefined rule that ValidatedTextField expects,
 * for two variants that differ in their autofill hint.
 */
import { isValidName } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { ValidatedTextField } from './ValidatedTextField';

export interface NameTextFieldProps {
  /**
   * Shared with the caller, which can read the typed text at submit without a callback.
   */
  controller: TextController;
  /**
   * Without it the input is 'account-name' and its error line 'account-name-error'.
   */
  id?: string;
}

/**
 * When autoComplete is left out, the input carries no such attribute.
 */
function NameField({ controller, id, autoComplete }: NameTextFieldProps & { autoComplete?: string }) {
  const texts = new I10n();
  return (
    <ValidatedTextField
      id={id ?? 'account-name'}
      label={texts.full_name}
      hint={texts.write_your_full_name}
      controller={controller}
      rule={() => (isValidName(controller.text) ? undefined : texts.please_enter_name)}
      autoComplete={autoComplete}
      focusOnShow="first"
    />
  );
}

/** The registration form's full name, with the name keyboard. */
export function NameTextField(props: NameTextFieldProps) {
  return <NameField {...props} autoComplete="name" />;
}

/** The quick-registration sheet's full name, with the plain keyboard. */
export function QuickNameTextField(props: NameTextFieldProps) {
  return <NameField {...props} />;
}
