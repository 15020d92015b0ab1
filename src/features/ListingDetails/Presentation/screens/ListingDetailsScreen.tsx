/*
 * Shows one listing by giving a bloc the listing or its id and drawing the screen for whichever
 * state the bloc reports. The outer component only creates and provides the bloc; the inner view
 * must sit below that provider, because it looks the bloc up through the context. Both props
 * travel twice: into the event that starts the load, and into the view, which needs them to repeat
 * that event and to prefer the caller's listing over the one held in the state.
 */
import IconButton from '@mui/material/IconButton';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { assetUrl } from '@/core/UI/assetUrl';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { GetListingDetailsBloc } from '@/features/ListingDetails/Presentation/bloc/GetListingDetailsBloc';
import { GetListingDetails } from '@/features/ListingDetails/Presentation/bloc/GetListingDetailsEvent';
import {
  GetListingDetailsError,
  GetListingDetailsLoaded,
  GetListingDetailsLoading,
  GetListingDetailsNotAvailable,
} from '@/features/ListingDetails/Presentation/bloc/GetListingDetailsState';
import { ListingDetailsAppBar } from '@/features/ListingDetails/Presentation/widgets/ListingDetailsAppBar';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';
import { ListingDetailsCTAWidget } from './body/ListingDetailsCTAWidget';
import { ListingDetailsWidget } from './body/ListingDetailsWidget';

const texts = new I10n();

export interface ListingDetailsScreenProps {
  /** The listing to fetch, from a notification. */
  readonly listingId?: number;
  /** The listing in hand, from a card: shown at once, nothing fetched. */
  readonly listing?: ListingItem;
}

/**
 * The full-height column gives the children with flex 1 the room that is left over once the bars
 * have taken theirs.
 */
const page = { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' } as const;
const SCREEN = 'ListingDetailsScreen';
const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 16,
  textAlign: 'center',
} as const;

/** One listing in full, from a card's listing or fetched by its id. */
export function ListingDetailsScreen({ listingId, listing }: ListingDetailsScreenProps) {
  return (
    <BlocProvider
      type={GetListingDetailsBloc}
      create={() => {
        // The event is added before the bloc is handed over, so the view needs no effect of its
        // own to start the load.
        const bloc = sl.get(GetListingDetailsBloc);
        // A listing in hand is shown from the first paint.
        bloc.add(new GetListingDetails(listingId, listing));
        return bloc;
      }}
    >
      <ListingDetailsView listingId={listingId} listing={listing} />
    </BlocProvider>
  );
}

function ListingDetailsView({ listingId, listing }: ListingDetailsScreenProps) {
  const bloc = useBloc(GetListingDetailsBloc);
  const state = useBlocState(bloc);
  // The states are told apart by class, and each branch returns, so at most one of them draws.
  if (state instanceof GetListingDetailsLoading) {
    return (
      <div
        data-screen={SCREEN}
        data-testid="listing-details-loading"
        style={{ ...page, alignItems: 'center', justifyContent: 'center' }}
      >
        <EmblemLoadingWidget />
      </div>
    );
  }
  // The retry button sends an event with the same id and listing as the first one, so a retry
  // repeats the same request and the next state replaces this branch.
  if (state instanceof GetListingDetailsError) {
    return (
      <div data-screen={SCREEN} style={page}>
        <div role="alert" style={centred}>
          <IconButton
            aria-label={localizations.refresh}
            onClick={() => bloc.add(new GetListingDetails(listingId, listing))}
          >
            <img src={assetUrl('images/ic_refresh_black.svg')} alt="" width={32} height={32} />
          </IconButton>
          <p style={{ margin: 0 }}>{state.message}</p>
        </div>
      </div>
    );
  }
  // Unlike the error branch this one offers no retry, only the app bar and the message.
  if (state instanceof GetListingDetailsNotAvailable) {
    return (
      <div data-screen={SCREEN} style={page}>
        <ListingDetailsAppBar />
        <div role="alert" style={centred}>
          <p style={{ margin: 0, fontSize: 18 }}>{texts.notAvailable}</p>
        </div>
      </div>
    );
  }
  // When the screen was opened by id alone the listing prop is undefined, and the listing in the
  // state is shown instead.
  if (state instanceof GetListingDetailsLoaded) {
    // A card's listing comes anew when the card's holder changes it (a favourite, a note).
    const shown = listing ?? state.listing;
    // The minHeight of 0 lets the middle part shrink below the height of its content, so it
    // scrolls by itself while the app bar and the contact bar keep their places.
    return (
      <div data-screen={SCREEN} data-testid="listing-details" style={page}>
        <ListingDetailsAppBar />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <ListingDetailsWidget listing={shown} />
        </div>
        <ListingDetailsCTAWidget listing={shown} />
      </div>
    );
  }
  // A state that is none of the four above leaves a blank page that still carries the screen's
  // marker.
  return <div data-screen={SCREEN} style={page} />;
}
