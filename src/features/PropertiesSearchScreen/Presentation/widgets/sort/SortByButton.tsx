/*
 * Shows the current sort option and opens the sort sheet. The button and the sheet share one
 * `SortBloc`, so a choice made in the sheet changes the button's text through the bloc's state,
 * and nothing is handed back when the sheet closes. The results bloc isn't used by the button
 * itself; it is only passed on for the sheet to start the new search.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { SheetWarmUp } from '@/core/navigation/SheetWarmUp';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import {
  ChangeSelectedSortCriteriaState,
  LoadedSortCriteria,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortState';
import { I10n } from '@/Localization/generated/l10n';
import { SortByBottomSheetContent } from './SortByBottomSheetContent';

const texts = new I10n();
/**
 * Used for both the option's text and the arrow's stroke, so the two stay the same colour.
 */
const blue = '#0277BD';
export const SORT_ICON_PATH = 'assets/icons/ascending_icon.svg';

/** The results' sort control: the chosen option; a tap opens the sort sheet. */
export function SortByButton() {
  const sortBloc = useBloc(SortBloc);
  const listingsBloc = useBloc(GetListingsBloc);
  const context = useBuildContext();
  const state = useBlocState(sortBloc);
  // Empty until the criteria have loaded, and also when no option is selected or the selected one
  // has no text. The button then shows no text and its accessible name falls back to the plain
  // "sort by" label, without a colon.
  const shown =
    state instanceof LoadedSortCriteria || state instanceof ChangeSelectedSortCriteriaState
      ? (sortBloc.selectedValue?.representableValue ?? '')
      : '';

  // The navigator builds the sheet as a route of its own, outside the providers around this
  // button, so both blocs are provided again here. Without them the `useBloc` calls in the content
  // would find no provider. The warm-up below uses the same builder and so gets the same blocs.
  const sheet = () => (
    <BlocProvider value={sortBloc}>
      <BlocProvider value={listingsBloc}>
        <SortByBottomSheetContent />
      </BlocProvider>
    </BlocProvider>
  );
  // The promise is dropped on purpose with `void`: the sheet's result travels through the blocs,
  // not through a return value.
  const open = () => void showModalBottomSheet(context, sheet);

  return (
    <>
      <SheetWarmUp>{sheet()}</SheetWarmUp>
      <ButtonBase
        onClick={open}
        aria-label={shown === '' ? texts.sort_by : `${texts.sort_by}: ${shown}`}
        aria-haspopup="dialog"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          maxWidth: '100%',
          padding: '6px 10px',
          background: '#FFFFFF',
          border: '1px solid #E0E0E0',
          borderRadius: '8px',
        }}
      >
        <LocalizedSvgPicture assetName={SORT_ICON_PATH} mirror={false} width={20} height={20} />
        <span
          style={{
            color: blue,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {shown}
        </span>
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path d="M3.5 6l4.5 4.5L12.5 6" fill="none" stroke={blue} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </ButtonBase>
    </>
  );
}
