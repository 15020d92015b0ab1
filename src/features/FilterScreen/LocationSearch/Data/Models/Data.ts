/*
 * Reads the "location" object of a JSON map into Locations and keeps it, if present.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import { Locations } from './Locations';

/** The reply's "data" object. */
export class Data {
  constructor(readonly location?: Locations) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readObject(map, 'location', Locations.fromMap));
  }
}
