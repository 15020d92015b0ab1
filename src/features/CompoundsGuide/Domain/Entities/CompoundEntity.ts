import type { CompoundItem } from './CompoundItem';

/** One page of the compound search: the number of pages and the page's compounds. */
export interface CompoundEntity {
  readonly total: number | undefined;
  readonly compounds: readonly CompoundItem[] | undefined;
}
