import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { FavoriteLocalDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSource';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import { toItem } from '@/features/SharedCache/Data/Models/ToItem';
import { toListingItems } from '@/features/SharedCache/Data/Models/ToListings';
import { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { pullServerList } from './pullServerList';
import { RemovalsDuringPulls } from './RemovalsDuringPulls';
import { SerialQueue } from './SerialQueue';
import { storeOperation } from './storeOperation';

/**
 * Decides between the phone's store and the server. A signed-in user's change goes to the server
 * first and reaches the phone only after a 200; without a sign-in only the phone changes. A user
 * whose access token has expired is still signed in: the request hook renews the token first.
 *
 * Reads answer from the phone at once. Changes run one after another, so the server sees them in the
 * order of the taps; a pull fetches the server's list beside them and only its merge waits its turn
 * in the store, so no read or tap waits for a pull's request.
 */
export class FavoriteRepositoryImpl extends FavoriteRepository {
  private readonly changes = new SerialQueue();
  private readonly store = new SerialQueue();
  private readonly removals = new RemovalsDuringPulls();
  /** The background pull under way: the id reads of a page of results start one, not one each. */
  private background: Promise<void> | undefined;

  constructor(
    private readonly local: FavoriteLocalDataSource,
    private readonly remote: FavoriteRemoteDataSource,
    private readonly networkingLibrary: Pick<NetworkingLibrary, 'isSignedIn'>,
  ) {
    super();
  }

  getFavorites(): Promise<Result<ListingItem[], Failure>> {
    return storeOperation(async () => ok(toListingItems(await this.local.getFavorites())));
  }

  async getFavoritesIds(): Promise<Result<number[], Failure>> {
    const ids = await storeOperation(async () =>
      ok((await this.local.getFavorites()).map((item) => item.id ?? 0)),
    );
    // The pull's additions show from the next call on.
    if (this.networkingLibrary.isSignedIn()) void this.updateFavorites();
    return ids;
  }

  getFavoritesCount(): Promise<Result<number, Failure>> {
    return storeOperation(async () => ok(await this.local.getFavoritesCount()));
  }

  addFavorite(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.changes.run(async () => {
      if (this.networkingLibrary.isSignedIn() && !(await this.remote.addFavorite([record.id ?? 0]))) {
        return err(new ServerFailure());
      }
      return this.inStore(async () => {
        await this.local.addFavorites([record]);
        return ok(true as const);
      });
    });
  }

  deleteFavorite(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.changes.run(async () => {
      if (this.networkingLibrary.isSignedIn() && !(await this.remote.deleteFavorite(record.id ?? 0))) {
        return err(new ServerFailure());
      }
      return this.inStore(async () => {
        this.removals.removed(record.id);
        await this.local.deleteFavorites(record);
        return ok(true as const);
      });
    });
  }

  syncFavoriteToLocal(): Promise<Result<ListingItem[], Failure>> {
    return this.pull();
  }

  /** The background pull: the same merge, its outcome dropped. */
  updateFavorites(): Promise<void> {
    this.background ??= this.pull().then(
      () => {
        this.background = undefined;
      },
      () => {
        this.background = undefined;
      },
    );
    return this.background;
  }

  async syncFavoriteToRemote(): Promise<Result<boolean, Failure>> {
    const stored = await storeOperation(async () => ok(await this.local.getFavorites()));
    if (stored.isErr()) return err(stored.error);
    if (stored.value.length === 0) return err(new ServerFailure());
    return ok(await this.remote.addFavorite(stored.value.map((item) => item.id ?? 0)));
  }

  /**
   * Appends the server's favourites that the phone lacks, page by page; never removes a local one,
   * and never brings back one removed while the server's list was on its way.
   */
  private async pull(): Promise<Result<ListingItem[], Failure>> {
    const mark = this.removals.begin();
    try {
      const pulled = await pullServerList(async (page) => {
        const reply = await this.remote.getFavorites(page);
        return reply && { page: reply.favourite };
      });
      if (pulled === undefined) return err(new ServerFailure());
      // A sign-out while the list was on its way has emptied the store for the next user.
      if (!this.networkingLibrary.isSignedIn()) return err(new ServerFailure());
      const merged = await this.inStore(async () => {
        const kept = pulled.items.filter((item) => !this.removals.removedSince(mark, item.id));
        if (kept.length > 0) await this.local.addFavorites(kept);
        return ok(true as const);
      });
      if (merged.isErr()) return err(merged.error);
      // Whatever pages arrived are merged; a list that broke off is still a failed read.
      return pulled.complete ? ok(toListingItems(pulled.items)) : err(new ServerFailure());
    } finally {
      this.removals.end();
    }
  }

  private inStore<T>(operation: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    return this.store.run(() => storeOperation(operation));
  }
}
