import { ok } from 'neverthrow';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';

/** An Activities holder over a phone with no favourites or notes, signed out, for view tests. */
export function emptyActivitesBloc(): ActivitesBloc {
  const none = { call: async () => ok(0) } as never;
  const empty = { call: async () => ok([]) } as never;
  return new ActivitesBloc(none, none, empty, empty, empty, empty, { hasAccessToken: () => false } as never);
}
