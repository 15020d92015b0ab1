import { type JsonMap, readInt } from '@/core/json/read';

export class HomeCompoundFieldModel {
  /** 0 when no starting price is known. */
  constructor(readonly min_price: number) {}

  static fromJson(map: JsonMap): HomeCompoundFieldModel {
    return new HomeCompoundFieldModel(readInt(map, 'min_price') ?? 0);
  }
}
