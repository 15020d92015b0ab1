/*
 * Turns the map that holds `mortgageURL` into typed objects and back.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import { MortgageUrl } from './MortgageUrl';

export class Data {
  constructor(readonly mortgageURL: MortgageUrl | undefined) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readObject(map, 'mortgageURL', MortgageUrl.fromMap));
  }

  toMap(): Record<string, unknown> {
    // A missing object is written as `null`, since `JSON.stringify` would drop an `undefined` key.
    return { mortgageURL: this.mortgageURL?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
