import { type JsonMap, readInt, readList, readText } from '@/core/json/read';
import { EstimateLocation } from '@/features/Valuations/Domain/Entities/EstimateLocation';
import { Rule } from '@/features/Valuations/Domain/Entities/Rule';

/** One past valuation as the list gives it; every field may be absent. */
export class NewEstimate {
  constructor(
    readonly rules?: readonly Rule[],
    /** The levels of the place, the widest first. */
    readonly location?: readonly EstimateLocation[],
    readonly id?: number,
    /** Square metres. */
    readonly area?: number,
    readonly addedOn?: string,
    /** Whole pounds: a number with a fraction fails the read. */
    readonly lastPriceEstimate?: number,
    /** Percent. */
    readonly confidence?: number,
  ) {}

  static fromMap(map: JsonMap): NewEstimate {
    return new NewEstimate(
      readList(map, 'rules', Rule.fromMap),
      readList(map, 'location', EstimateLocation.fromMap),
      readInt(map, 'id'),
      readInt(map, 'area'),
      readText(map, 'addedOn'),
      readInt(map, 'lastPriceEstimate'),
      readInt(map, 'confidence'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      rules: this.rules?.map((rule) => rule.toJson()) ?? null,
      location: this.location?.map((level) => level.toJson()) ?? null,
      id: this.id ?? null,
      area: this.area ?? null,
      addedOn: this.addedOn ?? null,
      lastPriceEstimate: this.lastPriceEstimate ?? null,
      confidence: this.confidence ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
