/*
 * Shows one level of a location tree as a search field over a list of places. The outer component
 * creates a bloc for the page and queues the first load; the inner page turns the bloc's states
 * into a spinner, a retry button with a message, or the list. The typed text lives in component
 * state and is sent with the page's parentId in each search event. Moving between levels is left
 * to the owner: a place with children goes out through onOpen, a leaf's id through onSelect.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { SearchLocationBloc } from '@/features/Valuations/Presentation/bloc/SearchLocationBloc';
import { GetSearchLocations } from '@/features/Valuations/Presentation/bloc/SearchLocationEvent';
import {
  SearchLocationsDataLoaded,
  SearchLocationsError,
  SearchLocationsLoading,
} from '@/features/Valuations/Presentation/bloc/SearchLocationState';
import { I10n } from '@/Localization/generated/l10n';
import { shownFailure } from '@/Localization/shownFailure';
import { accessibilityLabels } from '../widgets/accessibilityLabels';
import { oneLine } from '../widgets/clampedLines';
import { RefreshIcon } from '../widgets/RefreshIcon';
import { Spinner } from '../widgets/Spinner';
import { ValuationLocationSingleItem } from '../widgets/ValuationLocationSingleItem';

export const SEARCH_ICON_PATH = 'images/ic_search_gray.svg';

export interface ValuationLocationScreenProps {
  /** Absent on the first page. */
  parentId?: number;
  /** Absent on the first page, which is titled "Location". */
  title?: string;
  /**
   * Called only for a place without children. The page stays open afterwards, so the owner must be
   * ready for further calls.
   */
  onSelect: (locationId: number) => void;
  /** Opens the page of the places inside `location`. */
  onOpen: (location: LocationEntity) => void;
  /** Returns to the page before; absent on the first page. */
  onBack?: () => void;
}

const texts = new I10n();

/** One level of the location tree, searchable by name; it has a state holder of its own. */
export function ValuationLocationScreen(props: ValuationLocationScreenProps) {
  // The first request is queued before the bloc is handed over, so the page needs no effect to
  // start loading. It carries no text, while a field that has been emptied later sends an empty
  // string.
  const create = () => {
    const bloc = new SearchLocationBloc(sl.get(ValuationLocationsUsecase));
    bloc.add(new GetSearchLocations(undefined, props.parentId));
    return bloc;
  };
  // The first load belongs to the creation of the bloc, so a page for another parent should be
  // mounted afresh, as the navigation stack does by giving each page its own key.
  return (
    <BlocProvider type={SearchLocationBloc} create={create}>
      <LocationPage {...props} />
    </BlocProvider>
  );
}

function LocationPage({ parentId, title, onSelect, onOpen, onBack }: ValuationLocationScreenProps) {
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  const labels = accessibilityLabels(language);
  const bloc = useBloc(SearchLocationBloc);
  const state = useBlocState(bloc);
  // Starts empty, in step with the first load, which has no text. It lasts as long as the
  // component is mounted, so a page that is merely hidden keeps its text.
  const [term, setTerm] = useState('');
  // Adds one event per call, with no delay here: typing "ca" on the page of parent 1 adds "c" with
  // 1, then "ca" with 1. The refresh button uses it too, with the current text, so a retry repeats
  // the search that is on screen.
  const search = (text: string) => bloc.add(new GetSearchLocations(text, parentId));
  // Falls back only when the title is absent; an empty title would stay empty. The same text also
  // names the list for screen readers.
  const heading = title ?? texts.location;

  // The presence of onBack decides both the arrow and the side padding, 4 with the arrow and 16
  // without. Below the search field the bloc's state picks one view: a state of none of the three
  // known classes draws nothing, and loaded data without a list is drawn as an empty list.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 56,
          paddingInline: onBack ? 4 : 16,
        }}
      >
        {onBack ? (
          <IconButton aria-label={labels.back} onClick={onBack}>
            <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
          </IconButton>
        ) : null}
        <h2 style={{ ...styles.title18W600Black900, ...oneLine, margin: 0, flex: 1, textAlign: 'start' }}>
          {heading}
        </h2>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '4px 16px 8px',
          padding: '4px 12px',
          borderRadius: 8,
          backgroundColor: AppColors.gray100,
        }}
      >
        <LocalizedSvgPicture assetName={SEARCH_ICON_PATH} width={20} height={20} mirror={false} />
        <input
          type="search"
          enterKeyHint="search"
          value={term}
          placeholder={texts.search_bar_title}
          aria-label={texts.search_bar_title}
          onChange={(event) => {
            setTerm(event.target.value);
            // Takes the text from the event, not from term, which still holds the previous value
            // until the next render. With term, changing "c" to "ca" would search for "c", one
            // keystroke behind.
            search(event.target.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 16,
            padding: '8px 0',
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state instanceof SearchLocationsLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <Spinner label={texts.loading} />
          </div>
        ) : state instanceof SearchLocationsError ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
            <IconButton aria-label={labels.refresh} onClick={() => search(term)}>
              <RefreshIcon />
            </IconButton>
            <p style={{ ...styles.title14W400GrayDark1, margin: '15px 0 0' }}>
              {shownFailure(state.message)}
            </p>
          </div>
        ) : state instanceof SearchLocationsDataLoaded ? (
          <ul aria-label={heading} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {(state.locations ?? []).map((location, index) => (
              <li
                key={location.id}
                style={index > 0 ? { borderTop: `1px solid ${AppColors.gray300}` } : undefined}
              >
                <ValuationLocationSingleItem
                  title={location.titleFullPath}
                  hasChildren={location.hasChildren}
                  onTap={() => (location.hasChildren ? onOpen(location) : onSelect(location.id))}
                />
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
