/*
 * Shows a listing's favourite state as a heart button and turns a tap into an add or delete event
 * on GetListingsBloc. The tap waits for no result: the outcome comes back as a bloc state, and the
 * heart is then drawn again from the listing's own flag.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { FavoriteLoading } from '@/core/UI/FavoriteLoading';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  AddFavoriteEvent,
  DeleteFavoriteEvent,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  ActivitiesUpdating,
  changesResults,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { isTrueOrMissing } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingMatching';
import { I10n } from '@/Localization/generated/l10n';
import { NewListingFavoriteButton } from './NewListingFavoriteButton';

const texts = new I10n();
export const FAVORITE_FILLED_PATH = 'assets/icons/listing/favorite_filled.svg';
export const FAVORITE_EMPTY_PATH = 'assets/icons/listing/favorite_empty.svg';

/**
 * The card's heart, redrawn on every state of the nearest results holder but an impression's; the
 * pumping heart while this listing's change runs. A refused change is reported once by the page's listener.
 */
export function NewListingCardFavorite({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const state = useBlocState(bloc, changesResults);
  // The running change is matched by listing id, so hearts of listings with other ids stay
  // tappable meanwhile.
  if (state instanceof ActivitiesUpdating && state.listingId === listing.listingId)
    return <FavoriteLoading />;
  const favorite = isTrueOrMissing(listing.isFavorite);
  const tap = () => {
    if (favorite) {
      // Removal leaves listing.isFavorite as it is here, unlike the add below.
      bloc.add(new DeleteFavoriteEvent(listing));
      return;
    }
    // Writing to the entity causes no render by itself; the filled heart appears with the next
    // state that passes changesResults.
    listing.isFavorite = true;
    bloc.add(new AddFavoriteEvent(listing));
  };
  return (
    <NewListingFavoriteButton
      title={texts.favorite}
      icon={favorite ? FAVORITE_FILLED_PATH : FAVORITE_EMPTY_PATH}
      pressed={favorite}
      onTap={tap}
    />
  );
}
