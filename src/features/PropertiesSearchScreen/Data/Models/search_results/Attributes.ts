import type { JsonMap } from '@/core/json/read';
import { JsonRecord, readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

// Kept as they came; the conversion to a listing reads them as texts.
export interface AttributesFields {
  readonly floor?: unknown;
  readonly yearBuild?: unknown;
  readonly finishType?: unknown;
  readonly finishTypeLabel?: unknown;
  readonly rooms?: unknown;
  readonly baths?: unknown;
}

/** The listing's numbers and finish as the search reply carries them. */
export class Attributes extends JsonRecord<AttributesFields>() {
  static fromMap(map: JsonMap): Attributes {
    return new Attributes({
      floor: readAnyValue(map, 'floor'),
      yearBuild: readAnyValue(map, 'yearBuild'),
      finishType: readAnyValue(map, 'finishType'),
      finishTypeLabel: readAnyValue(map, 'finishTypeLabel'),
      rooms: readAnyValue(map, 'rooms'),
      baths: readAnyValue(map, 'baths'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      floor: this.floor ?? null,
      yearBuild: this.yearBuild ?? null,
      finishType: this.finishType ?? null,
      finishTypeLabel: this.finishTypeLabel ?? null,
      rooms: this.rooms ?? null,
      baths: this.baths ?? null,
    };
  }
}
