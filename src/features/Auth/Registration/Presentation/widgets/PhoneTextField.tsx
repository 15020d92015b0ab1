import { Validators } from '@/features/Auth/Registration/Validators';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { I10n } from '@/Localization/generated/l10n';
import { CountryDialCodePicker } from './CountryDialCodePicker';
import { type FocusOnShow, ValidatedTextField } from './ValidatedTextField';

export interface PhoneTextFieldProps {
  controller: TextController;
  /** Told the dial code of each country the person picks. */
  onDialCode: (dialCode: string) => void;
  id?: string;
}

function PhoneField({
  controller,
  onDialCode,
  id,
  focusOnShow,
}: PhoneTextFieldProps & { focusOnShow: FocusOnShow }) {
  const texts = new I10n();
  return (
    <ValidatedTextField
      id={id ?? 'account-phone'}
      label={texts.phone_number}
      hint={texts.write_your_phone}
      controller={controller}
      rule={() => Validators.validatePhoneNumber(controller.text)}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      focusOnShow={focusOnShow}
      start={<CountryDialCodePicker onDialCode={onDialCode} />}
    />
  );
}

/** The registration form's phone number with its dial-code picker; it does not take the focus. */
export function PhoneTextField(props: PhoneTextFieldProps) {
  return <PhoneField {...props} focusOnShow="none" />;
}

/** The quick-registration sheet's phone number: it asks for the focus as soon as it is shown. */
export function QuickPhoneTextField(props: PhoneTextFieldProps) {
  return <PhoneField {...props} focusOnShow="always" />;
}
