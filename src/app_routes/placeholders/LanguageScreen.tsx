import Button from '@mui/material/Button';
import type { LanguageCode } from '@/features/Localization/LocalizationManager';
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface LanguageScreenProps {
  /** Called with the chosen language code. */
  onSelect: (code: LanguageCode) => void;
}

/** Stands in for the language page until it is built: it offers the two languages and hands the choice on. */
export function LanguageScreen({ onSelect }: LanguageScreenProps) {
  return (
    <PlaceholderScreen title={messageFor('language')} screen="LanguageScreen">
      <div style={{ display: 'flex', gap: 16, paddingTop: 16 }}>
        <Button variant="outlined" onClick={() => onSelect('ar')}>
          عربي
        </Button>
        <Button variant="outlined" onClick={() => onSelect('en')}>
          English
        </Button>
      </div>
    </PlaceholderScreen>
  );
}
