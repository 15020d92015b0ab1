import type { ImpressionsLocalDataSource } from '@/features/Impressions/Data/DataSources/ImpressionsLocalDataSource';
import type { ImpressionsRemoteDataSource } from '@/features/Impressions/Data/DataSources/ImpressionsRemoteDataSource';
import { ImpressionsRepository } from '@/features/Impressions/Domain/Repositories/ImpressionsRepository';

/** The collection is reported once it holds this many ids. */
export const IMPRESSIONS_BATCH_SIZE = 10;

/**
 * Collects seen listings and reports them in batches. Calls run one after another (each waits for
 * the one before), so an id collected while a report is on its way is neither removed unreported nor
 * sent twice; ids leave the store only once the server accepted the report that carried them.
 */
export class ImpressionsRepositoryImpl extends ImpressionsRepository {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly remote: ImpressionsRemoteDataSource,
    private readonly local: ImpressionsLocalDataSource,
  ) {
    super();
  }

  calculateImpressions(id: string): Promise<void> {
    const run = this.queue.then(() => this.collect(id));
    this.queue = run.catch((error: unknown) => console.error('Impressions could not be handled:', error));
    return this.queue;
  }

  private async collect(id: string): Promise<void> {
    if ((await this.local.saveImpressionId(id)) !== true) return;
    const collected = this.local.getImpressionsList() ?? [];
    if (collected.length < IMPRESSIONS_BATCH_SIZE) return;
    // Every stored text was written from an integer; anything else in the list is no listing id.
    const ids = collected.map((text) => Number(text)).filter((value) => Number.isSafeInteger(value));
    const result = await this.remote.submitImpressionsList(ids);
    if (result.isOk()) {
      await this.local.removeCache();
      console.log('Impressions2  success and clear cached ');
    } else {
      console.log('Impressions2 subbmiting error');
    }
  }
}
