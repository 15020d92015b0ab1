import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import type { NoteLocalDataSource } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSource';
import type { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import type { Item } from '@/features/SharedCache/Data/Models/Item';
import { toItem } from '@/features/SharedCache/Data/Models/ToItem';
import { toListingItems } from '@/features/SharedCache/Data/Models/ToListings';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entity/ListingNoteModel';
import { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { SerialQueue } from './SerialQueue';
import { storeOperation } from './storeOperation';

/**
 * Decides between the phone's store and the server. A signed-in user's change goes to the server
 * first and reaches the phone only after a 200; without a valid user token only the phone changes.
 * Every operation, the background pull included, waits for the one before it.
 */
export class NoteRepositoryImpl extends NoteRepository {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly local: NoteLocalDataSource,
    private readonly remote: NoteRemoteDataSource,
    private readonly networkingLibrary: Pick<NetworkingLibrary, 'hasAccessToken'>,
  ) {
    super();
  }

  getNotes(): Promise<Result<ListingItem[], Failure>> {
    return this.run(async () => ok(toListingItems(await this.local.getNotes())));
  }

  getNotesId(): Promise<Result<ListingNoteModel[], Failure>> {
    return this.run(async () => {
      const notes = (await this.local.getNotes()).map(
        (item) => new ListingNoteModel(item.id ?? 0, item.userNote ?? ''),
      );
      // Queued behind this read, so its additions show from the next call on.
      if (this.networkingLibrary.hasAccessToken()) void this.run(() => this.pull());
      return ok(notes);
    });
  }

  getNotesCount(): Promise<Result<number, Failure>> {
    return this.run(async () => ok(await this.local.getNotesCount()));
  }

  addNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.run(async () => {
      if (
        this.networkingLibrary.hasAccessToken() &&
        !(await this.remote.addNote([record.id ?? 0], [record.userNote ?? '']))
      ) {
        return err(new ServerFailure());
      }
      await this.local.addNotes([record]);
      return ok(true as const);
    });
  }

  editNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.run(async () => {
      if (
        this.networkingLibrary.hasAccessToken() &&
        !(await this.remote.editNote(record.id ?? 0, record.userNote ?? ''))
      ) {
        return err(new ServerFailure());
      }
      await this.local.editNote(record);
      return ok(true as const);
    });
  }

  deleteNote(listing: ListingItem): Promise<Result<true, Failure>> {
    const record = toItem(listing);
    return this.run(async () => {
      if (this.networkingLibrary.hasAccessToken() && !(await this.remote.deleteNote(record.id ?? 0))) {
        return err(new ServerFailure());
      }
      await this.local.deleteNotes(record);
      return ok(true as const);
    });
  }

  syncNoteToLocal(): Promise<Result<ListingItem[], Failure>> {
    return this.run(() => this.pull());
  }

  syncNoteToRemote(): Promise<Result<boolean, Failure>> {
    return this.run(async () => {
      const items = await this.local.getNotes();
      if (items.length === 0) return err(new ServerFailure());
      return ok(
        await this.remote.addNote(
          items.map((item) => item.id ?? 0),
          items.map((item) => item.userNote ?? ''),
        ),
      );
    });
  }

  /**
   * Appends the server's notes on listings that have none on the phone; never removes a local note
   * nor changes its text.
   */
  private async pull(): Promise<Result<ListingItem[], Failure>> {
    const reply = await this.remote.getNotes();
    if (reply === undefined) return err(new ServerFailure());
    const items = reply.notes?.items ?? [];
    const known = new Set((await this.local.getNotes()).map((item) => item.id));
    const missing: Item[] = [];
    for (const item of items) {
      if (known.has(item.id)) continue;
      known.add(item.id);
      missing.push(item);
    }
    if (missing.length > 0) await this.local.addNotes(missing);
    return ok(toListingItems(items));
  }

  private run<T>(operation: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    return this.queue.run(() => storeOperation(operation));
  }
}
