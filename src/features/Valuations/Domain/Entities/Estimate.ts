import { type JsonMap, readInt } from '@/core/json/read';
import { EstimateLocation } from './EstimateLocation';
import { Rule } from './Rule';
import { requiredInt, requiredList, requiredRawList, requiredReal, requiredText } from './requiredFields';

/** The back end's price estimate of a property; every field but the confidence is required. */
export class Estimate {
  constructor(
    readonly id: number,
    readonly location: readonly EstimateLocation[],
    readonly rules: readonly Rule[],
    readonly addedOn: string,
    readonly area: number,
    /** Real: an integer in the reply is read as the same number. */
    readonly lastPriceEstimate: number,
    readonly percentChange: number,
    /** Kept as the reply gives it. */
    readonly priceHistory: readonly unknown[],
    /** Percent. */
    readonly confidence?: number,
  ) {}

  /** Throws a `JsonTypeError` naming the first field that is missing, null or of another JSON type. */
  static fromMap(map: JsonMap): Estimate {
    return new Estimate(
      requiredInt(map, 'id'),
      requiredList(map, 'location', EstimateLocation.fromMap),
      requiredList(map, 'rules', Rule.fromMap),
      requiredText(map, 'addedOn'),
      requiredInt(map, 'area'),
      requiredReal(map, 'lastPriceEstimate'),
      requiredInt(map, 'percentChange'),
      requiredRawList(map, 'priceHistory'),
      readInt(map, 'confidence'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      location: this.location.map((level) => level.toJson()),
      rules: this.rules.map((rule) => rule.toJson()),
      addedOn: this.addedOn,
      area: this.area,
      lastPriceEstimate: this.lastPriceEstimate,
      percentChange: this.percentChange,
      priceHistory: [...this.priceHistory],
      confidence: this.confidence ?? null,
    };
  }
}
