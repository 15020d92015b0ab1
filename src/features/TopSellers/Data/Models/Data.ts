import { type JsonMap, readList } from '@/core/json/read';
import { TopSeller } from './TopSeller';

/** The `data` of a top-agents reply: the agents, or null when the reply has no list. */
export class Data {
  constructor(readonly topSellers: TopSeller[] | null) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readList(map, 'topSellers', TopSeller.fromMap) ?? null);
  }

  toMap(): Record<string, unknown> {
    return { topSellers: this.topSellers?.map((seller) => seller.toMap()) ?? null };
  }
}
