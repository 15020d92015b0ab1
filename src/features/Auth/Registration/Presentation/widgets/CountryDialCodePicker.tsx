/*
 * Shows the current country as a button and lets the person replace it from a dialog list. A
 * tapped row closes the dialog with its country as the result; the awaiting handler then stores
 * that country for the button's label and passes its dial code to the parent. The starting country
 * is shown but not reported, so the parent needs its own value for when nothing is picked, as
 * RegistrationScreen has.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showDialog } from '@/core/navigation/showDialog';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { localizations } from '@/Localization/localizations';
import { countryOf, type DialCountry, INITIAL_COUNTRY, pickerCountries } from './countryDialCodes';

export interface CountryDialCodePickerProps {
  /** Told the picked country's dial code (empty when it has none); nothing until the person picks. */
  onDialCode: (dialCode: string) => void;
}

function CountryList({
  language,
  onPick,
}: {
  language: 'en' | 'ar';
  onPick: (country: DialCountry) => void;
}) {
  return (
    <div
      role="dialog"
      aria-label={localizations.country_code}
      style={{
        backgroundColor: AppColors.white,
        borderRadius: 10,
        width: 'min(340px, 90vw)',
        maxHeight: '70vh',
        overflowY: 'auto',
        padding: '8px 0',
      }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {pickerCountries(language).map((country) => (
          <li key={country.code}>
            <ButtonBase
              onClick={() => onPick(country)}
              style={{ width: '100%', justifyContent: 'space-between', padding: '12px 16px', fontSize: 16 }}
            >
              <span>{country[language]}</span>
              <span dir="ltr">{country.dialCode}</span>
            </ButtonBase>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The dial code at the start of a phone input; it starts on Egypt. */
export function CountryDialCodePicker({ onDialCode }: CountryDialCodePickerProps) {
  const context = useBuildContext();
  // Codes other than 'en' become 'ar', so the value can index a country's names: 'fr' would list
  // the Arabic ones.
  const language = useLanguageCode() === 'en' ? 'en' : 'ar';
  // The lookup may give undefined; the label then falls back to empty strings.
  const [country, setCountry] = useState<DialCountry | undefined>(() => countryOf(INITIAL_COUNTRY));

  const open = async () => {
    const picked = await showDialog<DialCountry>(context, (dialog) => (
      <CountryList language={language} onPick={(choice) => dialog.navigator.pop(choice)} />
    ));
    // Closing the dialog without a choice leaves both the label and the parent's dial code as they
    // were.
    if (picked === undefined) return;
    setCountry(picked);
    onDialCode(picked.dialCode);
  };

  return (
    <ButtonBase
      // Named with the words it shows, after what they are.
      aria-label={`${localizations.country_code} ${country?.code ?? ''} ${country?.dialCode ?? ''}`}
      onClick={() => void open()}
      style={{
        paddingInlineEnd: 8,
        marginInlineEnd: 8,
        borderInlineEnd: `1px solid ${AppColors.gray300}`,
        fontSize: 16,
      }}
    >
      <span dir="ltr">{`${country?.code ?? ''} ${country?.dialCode ?? ''}`}</span>
    </ButtonBase>
  );
}
