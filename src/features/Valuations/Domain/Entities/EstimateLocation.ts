import { type JsonMap, readInt } from '@/core/json/read';
import { requiredText } from './requiredFields';

/** One level of an estimate's place, the widest first; the id comes only with past valuations. */
export class EstimateLocation {
  constructor(
    readonly nameAr: string,
    readonly nameEn: string,
    readonly id?: number,
  ) {}

  static fromMap(map: JsonMap): EstimateLocation {
    return new EstimateLocation(requiredText(map, 'nameAr'), requiredText(map, 'nameEn'), readInt(map, 'id'));
  }

  toJson(): Record<string, unknown> {
    return { nameAr: this.nameAr, nameEn: this.nameEn, id: this.id ?? null };
  }
}
