import { isJsonMap, type JsonMap, readObject } from '@/core/json/read';
import { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';
import { Data } from './Data';

/** The reply of the top-agents query; its agents become the card's items, every one chosen. */
export class GetTopSellersModel extends GetTopSellersEntity {
  constructor(readonly data: Data | null) {
    super(data?.topSellers?.map((seller) => seller.toTopSellerItem()) ?? null);
  }

  static fromMap(map: JsonMap): GetTopSellersModel {
    return new GetTopSellersModel(readObject(map, 'data', Data.fromMap) ?? null);
  }

  /** Reads a JSON text; anything but a JSON object is an error. */
  static fromJson(text: string): GetTopSellersModel {
    const value: unknown = JSON.parse(text);
    if (!isJsonMap(value)) throw new TypeError('the top agents are not a JSON object');
    return GetTopSellersModel.fromMap(value);
  }

  toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Equal when both write the same JSON. */
  equals(other: unknown): boolean {
    return other instanceof GetTopSellersModel && other.toJson() === this.toJson();
  }
}
