import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { NoteLocalDataSource } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSource';
import type { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import type { Item } from '@/features/SharedCache/Data/Models/Item';
import { toItem } from '@/features/SharedCache/Data/Models/ToItem';
import { toListingItems } from '@/features/SharedCache/Data/Models/ToListings';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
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
export class NoteRepositoryImpl extends NoteRepository {
  private readonly changes = new SerialQueue();
  private readonly store = new SerialQueue();
  private readonly removals = new RemovalsDuringPulls();
  /** The background pull under way: the id reads of a page of results start one, not one each. */
  private background: Promise<void> | undefined;

  constructor(
    private readonly local: NoteLocalDataSource,
    private readonly remote: NoteRemoteDataSource,
    private readonly networkingLibrary: Pick<NetworkingLibrary, 'isSignedIn'>,
  ) {
    super();
  }

  getNotes(): Promise<Result<ListingItem[], Failure>> {
    return storeOperation(async () => ok(toListingItems(await this.local.getNotes())));
  }

  async getNotesId(): Promise<Result<ListingNoteModel[], Failure>> {
    const notes = await storeOperation(async () =>
      ok(
        (await this.local.getNotes()).map((item) => new ListingNoteModel(item.id ?? 0, item.userNote ?? '')),
      ),
    );
    // The pull's additions show from the next call on.
    if (this.networkingLibrary.isSignedIn()) void this.updateNotes();
    return notes;
  }

  getNotesCount(): Promise<Result<number, Failure>> {
    return storeOperation(async () => ok(await this.local.getNotesCount()));
  }

  addNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.change(
      () => this.remote.addNote([record.id ?? 0], [record.userNote ?? '']),
      () => this.local.addNotes([record]),
    );
  }

  editNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.change(
      () => this.remote.editNote(record.id ?? 0, record.userNote ?? ''),
      () => this.local.editNote(record),
    );
  }

  deleteNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.change(
      () => this.remote.deleteNote(record.id ?? 0),
      async () => {
        this.removals.removed(record.id);
        return this.local.deleteNotes(record);
      },
    );
  }

  syncNoteToLocal(): Promise<Result<ListingItem[], Failure>> {
    return this.pull();
  }

  /** The background pull: the same merge, its outcome dropped. */
  updateNotes(): Promise<void> {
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

  async syncNoteToRemote(): Promise<Result<boolean, Failure>> {
    const stored = await storeOperation(async () => ok(await this.local.getNotes()));
    if (stored.isErr()) return err(stored.error);
    const items = stored.value;
    if (items.length === 0) return err(new ServerFailure());
    return ok(
      await this.remote.addNote(
        items.map((item) => item.id ?? 0),
        items.map((item) => item.userNote ?? ''),
      ),
    );
  }

  /** The server first for a signed-in user, then the phone's store. */
  private change(
    onServer: () => Promise<boolean>,
    onPhone: () => Promise<boolean>,
  ): Promise<Result<true, Failure>> {
    return this.changes.run(async () => {
      if (this.networkingLibrary.isSignedIn() && !(await onServer())) return err(new ServerFailure());
      return this.inStore(async () => {
        await onPhone();
        return ok(true as const);
      });
    });
  }

  /**
   * Appends the server's notes on listings that have no readable note on the phone, page by page;
   * never removes a local note nor changes its text, and never brings back one removed while the
   * server's list was on its way.
   */
  private async pull(): Promise<Result<ListingItem[], Failure>> {
    const mark = this.removals.begin();
    try {
      const pulled = await pullServerList(async (page) => {
        const reply = await this.remote.getNotes(page);
        return reply && { page: reply.notes };
      });
      if (pulled === undefined) return err(new ServerFailure());
      // A sign-out while the list was on its way has emptied the store for the next user.
      if (!this.networkingLibrary.isSignedIn()) return err(new ServerFailure());
      const merged = await this.inStore(async () => {
        const known = new Set((await this.local.getNotes()).map((item) => item.id));
        const missing: Item[] = pulled.items.filter(
          (item) => !known.has(item.id) && !this.removals.removedSince(mark, item.id),
        );
        if (missing.length > 0) await this.local.addNotes(missing);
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
