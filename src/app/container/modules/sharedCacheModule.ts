/*
 * Registers the favourites and the notes as two parallel chains: use cases over a repository, and
 * the repository over a local and a remote data source. The registrations are split between two
 * modules. The use cases that push to the server come from `profileSyncModule`, but their
 * repositories come from `sharedCacheModule`, so both must have run before a push is resolved.
 * They may run in either order, since each dependency is looked up only when an instance is built.
 * `registerSharedCache` does the work of both for a given host, but leaves out the idle-time
 * decoding.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { FavoriteLocalDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSource';
import { FavoriteLocalDataSourceImpl } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { FavoriteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSourceImpl';
import { NoteLocalDataSource } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSource';
import { NoteLocalDataSourceImpl } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import { NoteRemoteDataSourceImpl } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSourceImpl';
import { warmUpStoredLists } from '@/features/SharedCache/Data/DataSources/warmUpStoredLists';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { NoteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/NoteRepositoryImpl';
import { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import { GetNoteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetNoteCountUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { GetNotesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesListUseCase';
import { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * The favourites and notes stores: their use cases, repositories and data sources, all single
 * instances. Each remote data source and each repository owns a networking library of its own. The
 * stored lists are decoded later, in idle time.
 */
export function sharedCacheModule(container: ServiceLocator): void {
  // The host is read from the build settings when a remote data source is first built, not at
  // registration.
  registerFavoritesAndNotes(container, () => buildSettings().apiHost);
  // Comes after the registrations, so the stores are already in the container when it is handed
  // over.
  warmUpStoredLists(container);
}

/** The sync use cases that sign-in runs, registered with the profile's chain. */
export function profileSyncModule(container: ServiceLocator): void {
  registerProfileSync(container);
}

/** The same registrations with the API host given (a stub's address in tests). */
export function registerSharedCache(container: ServiceLocator, apiHost: () => string): void {
  // The push use cases can be registered ahead of their repositories because the closures look
  // those up only at the first `get`.
  registerProfileSync(container);
  registerFavoritesAndNotes(container, apiHost);
}

function registerProfileSync(container: ServiceLocator): void {
  // This is the pushing half of the sync. The pulling half, `SyncFavoriteToLocalUseCase`, is
  // registered with the other favourites use cases, and the sign-in runs both.
  container.registerLazySingleton(
    SyncFavoriteUseCase,
    () => new SyncFavoriteUseCase(container.get(FavoriteRepository)),
  );
  container.registerLazySingleton(SyncNoteUseCase, () => new SyncNoteUseCase(container.get(NoteRepository)));
}

function registerFavoritesAndNotes(container: ServiceLocator, apiHost: () => string): void {
  // A function and not an instance: the repository is registered further down, so a `get` at this
  // point would come too early, and it would also build the chain at once. The repository is a
  // single instance, so each call gives the same one and the use cases see each other's changes.
  const favorites = () => container.get(FavoriteRepository);
  const notes = () => container.get(NoteRepository);
  container.registerLazySingleton(AddFavoriteUseCase, () => new AddFavoriteUseCase(favorites()));
  container.registerLazySingleton(AddNoteUseCase, () => new AddNoteUseCase(notes()));
  container.registerLazySingleton(DeleteFavoriteUseCase, () => new DeleteFavoriteUseCase(favorites()));
  container.registerLazySingleton(DeleteNoteUseCase, () => new DeleteNoteUseCase(notes()));
  // The chains differ here: a note can be edited, while the favourites have no such use case. That
  // makes seven use cases for the notes and six for the favourites in this function.
  container.registerLazySingleton(EditNoteUseCase, () => new EditNoteUseCase(notes()));
  container.registerLazySingleton(GetFavoritesListUseCase, () => new GetFavoritesListUseCase(favorites()));
  container.registerLazySingleton(GetNotesListUseCase, () => new GetNotesListUseCase(notes()));
  container.registerLazySingleton(GetFavoriteIdsUseCase, () => new GetFavoriteIdsUseCase(favorites()));
  container.registerLazySingleton(GetNotesIdUseCase, () => new GetNotesIdUseCase(notes()));
  container.registerLazySingleton(GetFavoriteCountUseCase, () => new GetFavoriteCountUseCase(favorites()));
  container.registerLazySingleton(GetNoteCountUseCase, () => new GetNoteCountUseCase(notes()));
  // Merges the server's favourites into the local store: stored entries stay first, and an id that
  // is already there isn't added again.
  container.registerLazySingleton(
    SyncFavoriteToLocalUseCase,
    () => new SyncFavoriteToLocalUseCase(favorites()),
  );
  container.registerLazySingleton(SyncNotesToLocalUseCase, () => new SyncNotesToLocalUseCase(notes()));
  // Resolving this builds everything beneath it, so the first use of a favourites use case is also
  // what calls `apiHost()`. The local data source is the same instance that the container gives to
  // others, so entries the repository writes can be read through `FavoriteLocalDataSource`
  // directly.
  container.registerLazySingleton(
    FavoriteRepository,
    () =>
      new FavoriteRepositoryImpl(
        container.get(FavoriteLocalDataSource),
        container.get(FavoriteRemoteDataSource),
        container.get(NetworkingLibrary),
      ),
  );
  // Built like the favourites repository but sharing neither data source with it, so a change to
  // how one is wired doesn't reach the other.
  container.registerLazySingleton(
    NoteRepository,
    () =>
      new NoteRepositoryImpl(
        container.get(NoteLocalDataSource),
        container.get(NoteRemoteDataSource),
        container.get(NetworkingLibrary),
      ),
  );
  // Both local data sources write to the same `KeyValueStore`. Their lists stay apart only through
  // their keys, `CACHED_FAVORITE_LIST` here and `CACHED_NOTE_LIST` for the notes, so the two must
  // stay different.
  container.registerLazySingleton(
    FavoriteLocalDataSource,
    () => new FavoriteLocalDataSourceImpl(container.get(KeyValueStore)),
  );
  // `apiHost()` runs once, at the first lookup, and the instance keeps the result. If the function
  // gave another host later, this container's data source would still use the first. The same
  // holds for the notes' remote data source below.
  container.registerLazySingleton(
    FavoriteRemoteDataSource,
    () => new FavoriteRemoteDataSourceImpl(container.get(NetworkingLibrary), apiHost()),
  );
  container.registerLazySingleton(
    NoteLocalDataSource,
    () => new NoteLocalDataSourceImpl(container.get(KeyValueStore)),
  );
  container.registerLazySingleton(
    NoteRemoteDataSource,
    () => new NoteRemoteDataSourceImpl(container.get(NetworkingLibrary), apiHost()),
  );
}
