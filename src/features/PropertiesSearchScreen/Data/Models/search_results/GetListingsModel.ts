import { type JsonMap, readObject, readRawList } from '@/core/json/read';
import { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import { Default } from './Default';
import { ToListings } from './ToListings';

/** The listing search reply: its "default" page and the "related" entries, as the portal sends them. */
export class GetListingsModel extends GetListingsEntity {
  constructor(
    readonly defaultBody: Default | undefined,
    readonly related: readonly unknown[] | undefined,
  ) {
    const data = defaultBody?.data;
    super(defaultBody?.paginate?.totalCount, data === undefined ? undefined : ToListings.toListingItem(data));
  }

  /** Throws a `JsonTypeError` (or a `TypeError` of the conversion) when a value has another JSON type. */
  static fromMap(map: JsonMap): GetListingsModel {
    return new GetListingsModel(readObject(map, 'default', Default.fromMap), readRawList(map, 'related'));
  }

  toMap(): Record<string, unknown> {
    return { default: this.defaultBody?.toMap() ?? null, related: this.related ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
