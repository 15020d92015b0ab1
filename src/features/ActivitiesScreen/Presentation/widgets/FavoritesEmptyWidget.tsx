/*
 * Renders the shared empty view with the favourites picture and a prompt to start a search; it
 * takes no props.
 */
import { ActivitiesEmptyView } from './ActivitiesEmptyView';

export const FAVORITES_EMPTY_PICTURE_PATH = 'images/empty-search.png';

/** The favourites page with none kept. */
export function FavoritesEmptyWidget() {
  return (
    <ActivitiesEmptyView
      picture={FAVORITES_EMPTY_PICTURE_PATH}
      text="You do not have any Favorites added to your listings, start search to add some"
    />
  );
}
