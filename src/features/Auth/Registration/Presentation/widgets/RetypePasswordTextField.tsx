/*
 * Compares two controllers whenever ValidatedTextField runs its check, reading both texts at that
 * moment rather than at render. Editing the first password therefore leaves this field's error as
 * it is until the focus next enters or leaves here; RegistrationScreen compares the pair again at
 * submit.
 */
import { useState } from 'react';
import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { ValidatedTextField } from './ValidatedTextField';

export interface RetypePasswordTextFieldProps {
  /** The password it must repeat, read at each check. */
  passwordController: TextController;
  controller: TextController;
  hint: string;
  id?: string;
}

/** The password typed a second time; it checks that both are the same. */
export function RetypePasswordTextField({
  passwordController,
  controller,
  hint,
  id,
}: RetypePasswordTextFieldProps) {
  // Separate from the first password's state, so showing one leaves the other hidden.
  const [obscured, setObscured] = useState(true);
  return (
    <ValidatedTextField
      id={id ?? 'account-password-repeat'}
      label={new I10n().password}
      hint={hint}
      controller={controller}
      rule={() => Validators.validateRetypePassword(controller.text, passwordController.text)}
      type={obscured ? 'password' : 'text'}
      autoComplete="new-password"
      focusOnShow="first"
      end={<PasswordVisibilityToggle obscured={obscured} onToggle={() => setObscured((value) => !value)} />}
    />
  );
}
