import { type JsonMap, JsonTypeError, jsonTypeOf } from '@/core/json/read';
import { JsonRecord, readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

export interface AttributesFields {
  readonly rooms?: string;
  readonly floor?: string;
  readonly baths?: string;
  readonly yearBuild?: string;
  readonly finishType?: string;
  readonly finishTypeLabel?: string;
}

/** The listing's numbers as texts ("3", or "null" for a number the listing lacks). */
export class Attributes extends JsonRecord<AttributesFields>() {
  static fromMap(map: JsonMap): Attributes {
    return new Attributes({
      rooms: readNumberText(map, 'rooms'),
      floor: readNumberText(map, 'floor'),
      baths: readNumberText(map, 'baths'),
      yearBuild: readNumberText(map, 'yearBuild'),
      finishType: readNumberText(map, 'finishType'),
      finishTypeLabel: readNumberText(map, 'finishTypeLabel'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      rooms: this.rooms ?? null,
      floor: this.floor ?? null,
      baths: this.baths ?? null,
      yearBuild: this.yearBuild ?? null,
      finishType: this.finishType ?? null,
      finishTypeLabel: this.finishTypeLabel ?? null,
    };
  }
}

/** A text; the portal writes some of these as JSON numbers, which are taken as their text. */
function readNumberText(map: JsonMap, key: string): string | undefined {
  const value = readAnyValue(map, key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new JsonTypeError(key, 'text', jsonTypeOf(value));
}
