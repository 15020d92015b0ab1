/*
 * Fits the shared activity page to favourites: a constant table of callbacks picks this page's
 * states, list and count out of the one Activities holder, and the component hands that table on
 * with the listings it was given.
 */
import { GetFavoritesList } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import {
  FavoritesEmpty,
  FavoritesLoaded,
  FavoritesLoading,
  FavoritesSyncFailed,
  FavoritesUpdated,
} from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesState';
import { FavoritesEmptyWidget } from '@/features/ActivitiesScreen/Presentation/widgets/FavoritesEmptyWidget';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { type ActivityList, ActivityListPage } from './ActivityListPage';

const favorites: ActivityList = {
  title: 'My Favorites',
  screen: 'FavoriteScreen',
  event: () => new GetFavoritesList(),
  isLoading: (state) => state instanceof FavoritesLoading,
  // Undefined sends the page on to its next check; an empty array would count as loaded and draw a
  // list without cards.
  loaded: (state) => (state instanceof FavoritesLoaded ? state.listings : undefined),
  updated: (state) => (state instanceof FavoritesUpdated ? state.listings : undefined),
  isEmpty: (state) => state instanceof FavoritesEmpty,
  syncFailed: (state) => (state instanceof FavoritesSyncFailed ? state : undefined),
  // Read when a count state has taken the place of the state that carried the listings.
  holderList: (bloc) => bloc.favorites,
  count: (state) => state.favoritesCount,
  keeps: (listing) => listing.isFavorite !== false,
  empty: () => <FavoritesEmptyWidget />,
};

export interface FavoriteScreenProps {
  listings: ListingItem[];
}

/** The favourites page: the listings kept as favourites, on the phone and on the server. */
export function FavoriteScreen({ listings }: FavoriteScreenProps) {
  return <ActivityListPage kind={favorites} listings={listings} />;
}
