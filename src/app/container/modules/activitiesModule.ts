/*
 * Registers the Activities state holder so that each lookup builds a fresh one from use cases and
 * a networking library taken from the container at that moment. The function registers none of
 * those dependencies, so they need only be present by the first lookup, not when this function
 * runs.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { GetNoteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetNoteCountUseCase';
import { GetNotesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesListUseCase';
import { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The Activities tab's state holder: a new one per lookup, over the favourites and notes use cases. */
export function activitiesModule(c: ServiceLocator): void {
  // The arguments go in by position: notes come before favourites in the counts and the lists, but
  // favourites before notes in the two syncs.
  c.registerFactory(
    ActivitesBloc,
    () =>
      new ActivitesBloc(
        c.get(GetNoteCountUseCase),
        c.get(GetFavoriteCountUseCase),
        c.get(GetNotesListUseCase),
        c.get(GetFavoritesListUseCase),
        c.get(SyncFavoriteToLocalUseCase),
        c.get(SyncNotesToLocalUseCase),
        c.get(NetworkingLibrary),
      ),
  );
}
