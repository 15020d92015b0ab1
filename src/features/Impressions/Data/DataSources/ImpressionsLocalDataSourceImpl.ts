/*
 * Keeps the collected ids as one string list under a single key. A save reads the list, appends
 * and writes it all back, so saves must run one after another, as the repository's queue makes
 * them.
 */
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CACHED_IMPRESSIONS_LIST, ImpressionsLocalDataSource } from './ImpressionsLocalDataSource';

export class ImpressionsLocalDataSourceImpl extends ImpressionsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /**
   * A repeated id and a write that throws both give false, so a caller that goes on only after
   * true acts on newly stored ids.
   */
  async saveImpressionId(id: string): Promise<boolean> {
    const list = this.getImpressionsList() ?? [];
    if (list.includes(id)) return false;
    try {
      return await this.store.setStringList(CACHED_IMPRESSIONS_LIST, [...list, id]);
    } catch (error) {
      console.error('An impression could not be stored:', error);
      return false;
    }
  }

  getImpressionsList(): string[] | undefined {
    return this.store.getStringList(CACHED_IMPRESSIONS_LIST);
  }

  removeCache(): Promise<boolean> {
    return this.store.remove(CACHED_IMPRESSIONS_LIST);
  }
}
