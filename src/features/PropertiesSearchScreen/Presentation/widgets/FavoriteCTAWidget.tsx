/*
 * Draws the favourite button and sends the add or delete event that matches the listing's flag.
 * The bloc's state drives the redraws, and the listing object supplies the flag itself.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  AddFavoriteEvent,
  DeleteFavoriteEvent,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { ActivitiesUpdating } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';
import { isTrueOrMissing } from './listingMatching';

const texts = new I10n();

/** The favourite action; a spinner while this listing's change runs. */
export function FavoriteCTAWidget({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const state = useBlocState(bloc);
  // The state names one listing, so the id check keeps other cards usable: while listing 7
  // updates, card 7 spins and card 8 keeps its button. The spinner also takes the tap target away
  // until the change ends.
  if (state instanceof ActivitiesUpdating && state.listingId === listing.listingId) {
    return (
      <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 48 }}>
        <CircularProgress size={24} />
      </span>
    );
  }
  const favorite = isTrueOrMissing(listing.isFavorite);
  return (
    <CTAWidget
      title={texts.favorite}
      icon={favorite ? 'images/ic_fav_red.svg' : 'images/ic_fav_blue.svg'}
      titleColor="#0277BD"
      onTap={() => {
        if (favorite) {
          bloc.add(new DeleteFavoriteEvent(listing));
          return;
        }
        // Set on the shared listing before the event goes out, so a render after this point
        // already reads it as a favourite.
        listing.isFavorite = true;
        bloc.add(new AddFavoriteEvent(listing));
      }}
    />
  );
}
