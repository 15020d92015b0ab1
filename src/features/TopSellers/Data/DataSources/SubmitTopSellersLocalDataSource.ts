/*
 * Keeps a single yes-or-no flag in the key-value store, where a removed flag reads the same as one
 * that was never saved.
 */
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** Whether a lead to the top agents was sent in the current search; missing counts as false. */
export const CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS = 'CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS';

export abstract class SubmitTopSellersLocalDataSource {
  abstract saveSubmitedLeadStatus(flag: boolean): Promise<void>;
  abstract getSubmitedLeadStatus(): boolean;
  abstract removeCache(): Promise<void>;
}

export class SubmitTopSellersLocalDataSourceImpl extends SubmitTopSellersLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async saveSubmitedLeadStatus(flag: boolean): Promise<void> {
    await this.store.setBool(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS, flag);
  }

  getSubmitedLeadStatus(): boolean {
    // The store gives undefined for an absent key; the strict comparison turns that into false, so
    // callers have no third state to handle.
    return this.store.getBool(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS) === true;
  }

  async removeCache(): Promise<void> {
    await this.store.remove(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS);
  }
}
