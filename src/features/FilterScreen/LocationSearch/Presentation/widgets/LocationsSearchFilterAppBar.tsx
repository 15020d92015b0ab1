/*
 * Draws the top of the location search: the back button, the chips row with its keyword field, and
 * the counter. It keeps no state of the choice; the chips row edits the given array and the
 * counter reads its length on each draw, so four entries give "4 out of 5 Locations". The keyword
 * belongs to the parent: changes go up through the callback and return as a prop. Going back only
 * pops the route, so edits already made to the list remain.
 */
import IconButton from '@mui/material/IconButton';
import { useReducer } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import {
  ChipsListWidget,
  MAX_CHOSEN_LOCATIONS,
} from '@/features/PropertiesSearchScreen/Presentation/widgets/ChipsListWidget';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';

export interface LocationsSearchFilterAppBarProps {
  /** The chosen locations, shared with the screen and changed in place. */
  selectedLocations: Location[];
  /**
   * The search screen answers by storing the text, which comes back through the text prop, and by
   * starting a search for it.
   */
  onTextChanged: (text: string) => void;
  /** The keyword field's text. */
  text: string;
}

const texts = new I10n();

/** The back arrow, the chosen locations with the keyword field, and how many of five are chosen. */
export function LocationsSearchFilterAppBar({
  selectedLocations,
  onTextChanged,
  text,
}: LocationsSearchFilterAppBarProps) {
  const navigator = useNavigator();
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  // The chips row removes a closed chip's location from this very list and reports it: draw anew.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The same array under a shorter name, and it must not become a copy: the chips row would then
  // remove from the copy, and the next draw would bring the closed chip back from the opener's
  // list.
  const locations = selectedLocations;
  return (
    <header style={{ backgroundColor: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, padding: '8px 16px 8px 4px' }}>
        <IconButton onClick={() => navigator.pop()} aria-label={localizations.back}>
          <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
        </IconButton>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: 40,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            padding: '4px 8px',
            border: `1px solid ${AppColors.gray300}`,
            borderRadius: 8,
          }}
        >
          <ChipsListWidget
            locations={locations}
            onLocationsChanged={redraw}
            onTextChanged={onTextChanged}
            text={text}
          />
        </div>
      </div>
      <p style={{ ...styles.title14W400GrayDark1, margin: 0, padding: '0 16px 8px' }}>
        {`${locations.length} ${texts.out_of} ${MAX_CHOSEN_LOCATIONS} ${texts.locations}`}
      </p>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${AppColors.gray300}` }} />
    </header>
  );
}
