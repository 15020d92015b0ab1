import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';

/** What the cache needs of a lookup model: its expiry, absent when the model must not be kept. */
export interface ExpiringModel {
  readonly timestamp?: Date;
}

export interface LookupSources<M extends ExpiringModel> {
  /** Which lookup, for the log. */
  readonly name: string;
  /** The stored copy, undefined when there is none; throws when it cannot be read. */
  readStored(): Promise<M | undefined>;
  /** The list from the server; throws ServerException. */
  fetch(): Promise<M>;
  /** Starts writing the copy; nobody waits for it. */
  store(model: M): Promise<unknown>;
}

/**
 * The stored copy while its expiry lies ahead, else the server's list, which is then stored. A copy that
 * cannot be read counts as none and is fetched again; a fetch that fails gives ServerFailure and
 * leaves the store as it was; a model without an expiry (an unreadable price reply) is not stored.
 */
export async function getCachedOrFetch<M extends ExpiringModel>(
  sources: LookupSources<M>,
  now: () => Date = () => new Date(),
): Promise<Result<M, Failure>> {
  let stored: M | undefined;
  try {
    stored = await sources.readStored();
  } catch (error) {
    console.warn(`The stored ${sources.name} cannot be read; fetching it again.`, error);
  }
  if (stored?.timestamp !== undefined && stored.timestamp.getTime() > now().getTime()) return ok(stored);

  let fetched: M;
  try {
    fetched = await sources.fetch();
  } catch (error) {
    console.error(`The ${sources.name} could not be fetched: ${String(error)}`);
    return err(new ServerFailure());
  }
  if (fetched.timestamp !== undefined) {
    sources
      .store(fetched)
      .catch((error: unknown) => console.error(`The ${sources.name} could not be stored:`, error));
  } else {
    console.error(`The ${sources.name} reply could not be read; it is not kept.`);
  }
  return ok(fetched);
}
