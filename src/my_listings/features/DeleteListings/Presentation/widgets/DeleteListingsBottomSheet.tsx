import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { MyListingsBloc } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsBloc';
import { GetMyListings } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsEvent';
import { MyListingsScreenEventsContext } from '@/my_listings/features/MyListings/Presentation/screens/MyListingsScreenEvents';
import { localizations } from '@/my_listings/localization/localizations';
import { buttonLabel } from '@/my_listings/widgets/labels';
import { RefreshIcon } from '@/my_listings/widgets/PackageIcons';
import { useFirstEvent } from '@/my_listings/widgets/useFirstEvent';
import type { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';
import { DeleteListingsBloc } from '../bloc/DeleteListingsBloc';
import { type DeleteListings, GetOptions } from '../bloc/DeleteListingsEvent';
import {
  DeleteListingsError,
  DeleteListingsLoaded,
  DeleteListingsLoading,
  DeleteListingsOptionsLoaded,
} from '../bloc/DeleteListingsState';
import { deletionRequest } from '../bloc/deletionRequest';
import { CustomRadioView } from './CustomRadioView';

/** How long the success text shows before the list reloads and the sheet closes. */
export const SUCCESS_PAUSE_MS = 2000;

/**
 * Pixels, shared by the loading, success and error views, so the sheet does not jump in height
 * when one follows another.
 */
const FIXED_HEIGHT = 160;

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: FIXED_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

function SheetBody({ listingId }: { listingId: number }) {
  const texts = localizations();
  const bloc = useBloc(DeleteListingsBloc);
  const state = useBlocState(DeleteListingsBloc);
  useFirstEvent(bloc, () => new GetOptions());
  const tabBloc = useBloc(MyListingsBloc);
  const events = useContext(MyListingsScreenEventsContext);
  const { navigator, route } = useBuildContext();
  const language = useLanguageCode();
  const [reason, setReason] = useState<DeleteListingsOptions>();
  // The request last sent, so that the repeat sends exactly the same values.
  const lastRequest = useRef<DeleteListings | undefined>(undefined);

  const send = (event: DeleteListings) => {
    lastRequest.current = event;
    bloc.add(event);
  };

  useBlocListener(
    DeleteListingsBloc,
    () => {
      // Not tied to the sheet: the list reloads even if the sheet was closed meanwhile, and then only
      // the sheet itself (if still open) is closed, never whatever else is on top.
      setTimeout(() => {
        tabBloc.page = 1;
        tabBloc.isLoading = true;
        tabBloc.add(new GetMyListings());
        events?.listingDeleted();
        if (route !== undefined && !route.isCompleted) navigator.removeRoute(route);
      }, SUCCESS_PAUSE_MS);
    },
    (_previous, next) => next instanceof DeleteListingsLoaded,
  );

  // The button just pressed (Delete, Retry) goes with the view it stood in, and the focus with it, to
  // the page's body, where Escape reaches no sheet. The focus stays in the sheet instead, in the same
  // commit, so Escape closes it while the request runs and once its answer shows.
  const body = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state may have replaced the focused view
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) body.current?.focus();
  }, [state]);

  // The view of the current state.
  function sheetView(): ReactNode {
    if (state instanceof DeleteListingsOptionsLoaded) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <h2 style={{ margin: 0, padding: 16, fontSize: 16, fontWeight: 700 }}>
            {texts.delete_listings_title}
          </h2>
          <Divider />
          <CustomRadioView
            options={state.options}
            initialValue={reason}
            onChanged={setReason}
            onDelete={(inputs) => send(deletionRequest(listingId, inputs))}
          />
        </div>
      );
    }
    if (state instanceof DeleteListingsLoading) {
      return (
        <Centred>
          <CircularProgress aria-label={buttonLabel('loading', language)} />
        </Centred>
      );
    }
    if (state instanceof DeleteListingsLoaded) {
      return (
        <Centred>
          <p role="status" style={{ margin: 0 }}>
            {texts.success_deleted_listing}
          </p>
        </Centred>
      );
    }
    if (state instanceof DeleteListingsError) {
      return (
        <Centred>
          <p role="alert" style={{ margin: 0 }}>
            an Error has occured
          </p>
          <IconButton
            aria-label={buttonLabel('retry', language)}
            onClick={() => {
              if (lastRequest.current) send(lastRequest.current);
            }}
          >
            <RefreshIcon />
          </IconButton>
        </Centred>
      );
    }
    return null;
  }

  return (
    <div ref={body} tabIndex={-1} style={{ outline: 'none' }}>
      {sheetView()}
    </div>
  );
}

/**
 * The sheet that deletes one listing with a reason. It stands under the tab's MyListingsBloc, which it
 * restarts after a deletion, and makes its own DeleteListingsBloc.
 */
export function DeleteListingsBottomSheet({ listingId }: { readonly listingId: number }) {
  // SheetBody is a separate component because its hooks look the bloc up from above; called here,
  // they would run outside this provider.
  return (
    <BlocProvider type={DeleteListingsBloc} create={() => sl.get(DeleteListingsBloc)}>
      <SheetBody listingId={listingId} />
    </BlocProvider>
  );
}
