/*
 * Shows the phone step and submits the number together with a dial code. The number lives in the
 * caller's controller, while the dial code arrives through the field's callback and is kept here
 * until submit; the two are passed on separately, not joined.
 */
import { useRef } from 'react';
import { QuickPhoneTextField } from '@/features/Auth/Registration/Presentation/widgets/PhoneTextField';
import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { QuickRegistrationSheet, removeFocus } from './QuickRegistrationSheet';

/** The dial code a phone goes with when none, or a country without one, was picked. */
export const DEFAULT_DIAL_CODE = '+20';

export interface QuickRegistrationPhoneScreenProps {
  readonly onSubmit: (countryCode: string, phone: string) => void;
  readonly controller: TextController;
}

/** The first sheet: the phone number and its dial code. */
export function QuickRegistrationPhoneScreen({ onSubmit, controller }: QuickRegistrationPhoneScreenProps) {
  const texts = new I10n();
  // A ref, not state: nothing rendered here depends on the code, so a change needs no new render,
  // and the submit reads the latest value.
  const countryCode = useRef<string | undefined>(undefined);
  const _submitPhoneAction = () => {
    if (Validators.validatePhoneNumber(controller.text) !== undefined) {
      removeFocus();
      return;
    }
    const picked = countryCode.current;
    // Undefined means the field has reported no code, and an empty string a country without one;
    // both become "+20". A picked "+966" is passed on as it is.
    onSubmit(picked === undefined || picked === '' ? DEFAULT_DIAL_CODE : picked, controller.text);
  };
  return (
    <QuickRegistrationSheet
      testId="quick-registration-phone"
      question={texts.enter_phone_to_contact}
      onSubmit={_submitPhoneAction}
      field={
        <QuickPhoneTextField
          id="quick-registration-phone-field"
          controller={controller}
          onDialCode={(code) => {
            countryCode.current = code;
          }}
        />
      }
    />
  );
}
