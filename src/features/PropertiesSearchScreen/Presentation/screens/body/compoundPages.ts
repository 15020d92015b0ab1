import type { BuildContext } from '@/core/navigation/BuildContext';
import type { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import type { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';

/** The id of the compound listing a rating's pages are about; absent when the rating has none. */
export function compoundPageId(model: CompoundRatingModel): number | undefined {
  return model.compoundListing?.id;
}

/**
 * Stores the rating's compound id for the compound pages and opens `route`. A rating without a
 * compound listing id opens nothing and leaves the stored id as it was: no page of another
 * compound is shown in its place.
 */
export function pushToCompoundPage(
  route: '/compoundRatingIdScreen' | '/exposeCompoundIdScreen',
  bloc: GetListingsBloc,
  model: CompoundRatingModel,
  context: BuildContext,
): void {
  const id = compoundPageId(model);
  if (id === undefined) return;
  bloc.listingSearchRepository.compoundId = String(id);
  void context.navigator.pushNamed(route);
}
