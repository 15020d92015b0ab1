/*
 * Joins the password rule, a ValidatedTextField and a visibility toggle; flipping the toggle
 * changes the input's type while the typed text stays in the controller.
 */
import { useState } from 'react';
import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { ValidatedTextField } from './ValidatedTextField';

export interface PasswordTextFieldProps {
  /**
   * RegistrationScreen gives this same controller to the repeat field, which compares against it.
   */
  controller: TextController;
  hint: string;
  id?: string;
}

/** A new password, hidden until the person shows it. */
export function PasswordTextField({ controller, hint, id }: PasswordTextFieldProps) {
  // Starts as true, giving type 'password'; one toggle makes it false and the type 'text', the
  // next hides it again.
  const [obscured, setObscured] = useState(true);
  return (
    <ValidatedTextField
      id={id ?? 'account-password'}
      label={new I10n().password}
      hint={hint}
      controller={controller}
      rule={() => Validators.validatePassword(controller.text)}
      type={obscured ? 'password' : 'text'}
      autoComplete="new-password"
      focusOnShow="first"
      end={<PasswordVisibilityToggle obscured={obscured} onToggle={() => setObscured((value) => !value)} />}
    />
  );
}
