import type { CompoundItem } from './CompoundItem';

/**
 * One page of the compound search: the number of pages and the page's compounds, with the reply's own
 * figures of which page this is and how many compounds its pages hold (each absent when not sent).
 */
export interface CompoundEntity {
  readonly total: number | undefined;
  readonly compounds: readonly CompoundItem[] | undefined;
  readonly page?: number;
  readonly pageSize?: number;
}
