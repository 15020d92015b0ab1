/*
 * Draws the alert pill, the subscribed chip or nothing, following the states of one bloc that the
 * outer component creates and the inner view reads. A signed-in person's pill waits for the
 * duplication check queued at creation, while a guest's pill comes straight from the initial
 * state. A tap either adds the alert event directly or opens the email sheet on the same bloc, so
 * a save made in the sheet changes this view too.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import {
  AddSearchResultAlert,
  CheckAlertDuplication,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertEvent';
import {
  AddSearchResultAlertLoading,
  AddSearchResultAlertSuccess,
  AlertDuplicationSuccess,
  SearchResultAlertInitial,
  type SearchResultAlertState,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertState';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { AlertBottomSheetContent } from './AlertBottomSheetContent';
import { alertPillStyle } from './alertPill';
import { SubscribeSearchResultButton } from './SubscribeSearchResultButton';

export const ALERT_ICON_PATH = 'assets/icons/alert_icon.svg';
const BLUE = '#0277BD';

// The loading and error states leave the last drawing in place.
const drawnStates = (_previous: SearchResultAlertState, next: SearchResultAlertState) =>
  next instanceof AlertDuplicationSuccess ||
  next instanceof SearchResultAlertInitial ||
  next instanceof AddSearchResultAlertSuccess;

/**
 * The "Alert" pill over the results of one place: signed in, it shows once the portal says this
 * search holds no alert yet and saves it at a tap; a guest gets the sheet that asks for an address.
 * The button owns its state holder, closed when the button goes.
 */
export function AlertResultButton() {
  // Read once when the button mounts, so the choice to send the check and the later choice to show
  // the pill rest on the same answer. A sign-in while the button stays mounted is not picked up.
  const [signedIn] = useState(() => sl.get(NetworkingLibrary).hasAccessToken());
  return (
    <BlocProvider
      type={SearchResultAlertBloc}
      create={() => {
        const bloc = sl.get(SearchResultAlertBloc);
        if (signedIn) bloc.add(new CheckAlertDuplication());
        return bloc;
      }}
    >
      <AlertResultView signedIn={signedIn} />
    </BlocProvider>
  );
}

function AlertResultView({ signedIn }: { signedIn: boolean }) {
  const bloc = useBloc(SearchResultAlertBloc);
  // Two readings of one bloc: this one skips states that must not change the drawing, the next
  // sees them all. When an add fails, drawn still holds the state from before the tap, so the pill
  // stays, while busy turns true and then false.
  const drawn = useBlocState(bloc, drawnStates);
  const busy = useBlocState(bloc) instanceof AddSearchResultAlertLoading;
  const context = useBuildContext();
  const language = useLanguageCode();

  if (drawn instanceof AddSearchResultAlertSuccess) {
    return drawn.isAdded ? <SubscribeSearchResultButton /> : null;
  }
  // Signed in, the initial state draws nothing, because the check has not answered yet; for a
  // guest that same state is the cue to show the pill.
  const showPill =
    (drawn instanceof AlertDuplicationSuccess && !drawn.isSubscribed && signedIn) ||
    (drawn instanceof SearchResultAlertInitial && !signedIn);
  if (!showPill) return null;

  const tap = () => {
    // No second add while one runs.
    if (bloc.state instanceof AddSearchResultAlertLoading) return;
    if (signedIn) {
      // Null stands for no address.
      bloc.add(new AddSearchResultAlert(null));
      return;
    }
    void showModalBottomSheet(context, () => (
      <BlocProvider value={bloc}>
        <AlertBottomSheetContent />
      </BlocProvider>
    ));
  };

  return (
    <ButtonBase
      onClick={tap}
      disabled={busy}
      data-testid="alert-pill"
      style={{ ...alertPillStyle, color: BLUE }}
    >
      <LocalizedSvgPicture assetName={ALERT_ICON_PATH} mirror={false} width={22} height={22} />
      {language === 'en' ? 'Alert' : 'اضف تنبيه'}
    </ButtonBase>
  );
}
