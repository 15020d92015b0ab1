import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import type { FavoriteLocalDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSource';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { toItem } from '@/features/SharedCache/Data/Models/ToItem';
import { toListingItems } from '@/features/SharedCache/Data/Models/ToListings';
import { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { SerialQueue } from './SerialQueue';
import { storeOperation } from './storeOperation';

/**
 * Decides between the phone's store and the server. A signed-in user's change goes to the server
 * first and reaches the phone only after a 200; without a valid user token only the phone changes.
 * Every operation, the background pull included, waits for the one before it.
 */
export class FavoriteRepositoryImpl extends FavoriteRepository {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly local: FavoriteLocalDataSource,
    private readonly remote: FavoriteRemoteDataSource,
    private readonly networkingLibrary: Pick<NetworkingLibrary, 'hasAccessToken'>,
  ) {
    super();
  }

  getFavorites(): Promise<Result<ListingItem[], Failure>> {
    return this.run(async () => ok(toListingItems(await this.local.getFavorites())));
  }

  getFavoritesIds(): Promise<Result<number[], Failure>> {
    return this.run(async () => {
      const ids = (await this.local.getFavorites()).map((item) => item.id ?? 0);
      // Queued behind this read, so its additions show from the next call on.
      if (this.networkingLibrary.hasAccessToken()) void this.run(() => this.pull());
      return ok(ids);
    });
  }

  getFavoritesCount(): Promise<Result<number, Failure>> {
    return this.run(async () => ok(await this.local.getFavoritesCount()));
  }

  addFavorite(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.run(async () => {
      if (this.networkingLibrary.hasAccessToken() && !(await this.remote.addFavorite([record.id ?? 0]))) {
        return err(new ServerFailure());
      }
      await this.local.addFavorites([record]);
      return ok(true as const);
    });
  }

  deleteFavorite(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.run(async () => {
      if (this.networkingLibrary.hasAccessToken() && !(await this.remote.deleteFavorite(record.id ?? 0))) {
        return err(new ServerFailure());
      }
      await this.local.deleteFavorites(record);
      return ok(true as const);
    });
  }

  syncFavoriteToLocal(): Promise<Result<ListingItem[], Failure>> {
    return this.run(() => this.pull());
  }

  syncFavoriteToRemote(): Promise<Result<boolean, Failure>> {
    return this.run(async () => {
      const items = await this.local.getFavorites();
      if (items.length === 0) return err(new ServerFailure());
      return ok(await this.remote.addFavorite(items.map((item) => item.id ?? 0)));
    });
  }

  /** Appends the server's favourites that the phone lacks; never removes or replaces a local one. */
  private async pull(): Promise<Result<ListingItem[], Failure>> {
    const reply = await this.remote.getFavorites();
    if (reply === undefined) return err(new ServerFailure());
    const items = reply.favourite?.items ?? [];
    if (items.length > 0) await this.local.addFavorites(items);
    return ok(toListingItems(items));
  }

  private run<T>(operation: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    return this.queue.run(() => storeOperation(operation));
  }
}
