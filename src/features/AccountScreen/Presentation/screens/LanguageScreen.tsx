/*
 * Lets the user pick one of two languages and hands the choice on when the bottom button is
 * pressed. The stored language is read on mount and marks the starting option; a tap replaces it
 * in the page's state. Saving calls `onSelect` first and then replaces the navigation stack with
 * the splash screen. Storing the language is left to the caller, because this page never writes
 * it.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { BottomActionBar } from '@/core/UI/BottomActionBar';
import { CustomBigTextAppBar } from '@/core/UI/CustomBigTextAppBar';
import { restartAtSplash } from '@/features/AccountScreen/Presentation/restartAtSplash';
import { type LanguageCode, LocalizationManager } from '@/features/Localization/LocalizationManager';
import { I10n } from '@/Localization/generated/l10n';
import { RadioRoundedListTile } from '../widgets/RadioRoundedListTile';

export interface LanguageScreenProps {
  /** Saves the chosen language and restarts the app's screens in it; not waited for. */
  onSelect: (code: LanguageCode) => void;
}

/**
 * The order here is the order on the page. Each title is written in its own language and not taken
 * from the translations, so it reads the same whichever language is current.
 */
const languages: ReadonlyArray<{ code: LanguageCode; title: string }> = [
  { code: 'ar', title: 'عربي' },
  { code: 'en', title: 'English' },
];

/** The language page: Arabic or English, saved with the bottom button. */
export function LanguageScreen({ onSelect }: LanguageScreenProps) {
  const navigator = useNavigator();
  const texts = new I10n();
  // The empty string means that no language is known yet: no option is marked and Save is
  // disabled.
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageCode | ''>('');

  useEffect(() => {
    let live = true;
    void LocalizationManager.shared.getCurrentLanguage().then((code) => {
      // The update looks at the latest state so that a quick tap wins. If the user picks 'ar'
      // before the stored 'en' arrives, `current` is already 'ar' and is kept.
      if (live) setSelectedLanguage((current) => (current === '' ? code : current));
    });
    // After the page has gone, a late answer no longer sets its state.
    return () => {
      live = false;
    };
  }, []);

  // Until the stored language has arrived there is nothing to save.
  const save =
    selectedLanguage === ''
      ? undefined
      : () => {
          // The choice is handed over before the restart, so whatever `onSelect` does
          // synchronously is finished when the splash screen is pushed.
          onSelect(selectedLanguage);
          restartAtSplash(navigator);
        };

  return (
    <div
      data-screen="LanguageScreen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomBigTextAppBar
          title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{texts.language}</h1>}
          body={
            <div role="radiogroup" aria-label={texts.language}>
              {languages.map(({ code, title }) => (
                <RadioRoundedListTile
                  key={code}
                  value={code}
                  selectedValue={selectedLanguage === '' ? undefined : selectedLanguage}
                  onSelected={setSelectedLanguage}
                  title={
                    <span
                      style={{
                        display: 'block',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {title}
                    </span>
                  }
                />
              ))}
            </div>
          }
        />
      </div>
      <BottomActionBar title={texts.save} onPressed={save} />
    </div>
  );
}
