import type { Location } from './Location';

/** What a location search gives: the locations found, or none when the reply held no list. */
export class GetLocationsEntity {
  constructor(readonly locations?: Location[]) {}
}
