/*
 * Lays out the guide's page as a fixed header above a list that takes the remaining height. The
 * header's controls and the list share one lookup of the filters holder, which runs when a handler
 * needs it and not while rendering. The filter screen and the sort sheet are handed that holder
 * together with the compounds bloc. The list gets the same two entry points as functions: one that
 * reads the filter kinds for a load-more, one that opens the filter screen from its empty view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useContext } from 'react';
import { BlocScopeContext, findHolder } from '@/core/bloc/react/BlocScope';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { CompoundsFiltersBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersBloc';
import { openCompoundsFilterScreen } from '@/features/CompoundsFilters/Presentation/screens/openCompoundsFilterScreen';
import { openSortByCompoundsBottomSheet } from '@/features/CompoundsFilters/Presentation/widgets/openSortByCompoundsBottomSheet';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { localizations } from '@/Localization/localizations';
import { CompoundsListView } from './CompoundsListView';

/**
 * Hidden from assistive technology because the button around it already carries the filters text.
 */
function TuneIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <g stroke={AppColors.blueDark1} strokeWidth="1.8" strokeLinecap="round">
        <path d="M2 4h9M14 4h2M2 9h3M8 9h8M2 14h7M12 14h4" />
        <circle cx="12.5" cy="4" r="1.6" fill="none" />
        <circle cx="6.5" cy="9" r="1.6" fill="none" />
        <circle cx="10.5" cy="14" r="1.6" fill="none" />
      </g>
    </svg>
  );
}

/**
 * Drawn without a text of its own; the icon button that holds it is named by its aria-label.
 */
function SortIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <g
        stroke={AppColors.blueDark1}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <path d="M6 15V4M3 7l3-3 3 3" />
        <path d="M14 5v11M11 13l3 3 3-3" />
      </g>
    </svg>
  );
}

/** The guide's page: back, the filters and sort controls, and the compound list. */
export function CollapsibleCompoundsSearch() {
  // Serves the back button as well as the two openers, which need it to show their screen or
  // sheet.
  const context = useBuildContext();
  // Must be the same holder the list below reads, so that a search started from the filters or the
  // sort sheet changes the list on this page.
  const compoundsBloc = useBloc(CompoundsBloc);
  // Hooks may run only during rendering, so the scope is taken here and kept for the handlers,
  // which do the actual lookup with findHolder.
  const scope = useContext(BlocScopeContext);
  // Looked up at the tap, so that the filters holder is made only when first needed.
  const filtersBloc = () => findHolder(scope, CompoundsFiltersBloc);
  // Used by the header's button and by the list's Search now, so both open the same screen with
  // the same holders. The call to filtersBloc sits inside the arrow function on purpose: moved out
  // of it, the filters holder would be created on the first render.
  const openFilters = () => openCompoundsFilterScreen(context, filtersBloc(), compoundsBloc);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <header
        style={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingInline: 4,
          borderBottom: `1px solid ${AppColors.gray300}`,
          backgroundColor: AppColors.white,
        }}
      >
        <IconButton aria-label={localizations.back} onClick={() => void context.navigator.maybePop()}>
          <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
        </IconButton>
        <div
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 8,
            minWidth: 0,
          }}
        >
          <ButtonBase
            onClick={openFilters}
            sx={{
              width: '290px',
              maxWidth: '100%',
              height: '38px',
              gap: '8px',
              border: `1px solid ${AppColors.blueDark1}`,
              borderRadius: '7px',
              color: AppColors.blueDark1,
              fontSize: '14px',
              fontWeight: 700,
              fontFamily: 'inherit',
            }}
          >
            <TuneIcon />
            {localizations.filters}
          </ButtonBase>
          <IconButton
            aria-label={localizations.sort_by}
            onClick={() => openSortByCompoundsBottomSheet(context, filtersBloc(), compoundsBloc)}
            sx={{
              width: '32px',
              height: '32px',
              backgroundColor: AppColors.gray300,
              marginInlineEnd: '12px',
            }}
          >
            <SortIcon />
          </IconButton>
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CompoundsListView filters={() => filtersBloc().filters} onSearchNow={openFilters} />
      </div>
    </div>
  );
}
