/** The visible map area: south-west latitude and longitude, then north-east latitude and longitude. */
export class MapBounds {
  constructor(
    readonly southWestLatitude: number,
    readonly southWestLongitude: number,
    readonly northEastLatitude: number,
    readonly northEastLongitude: number,
  ) {}
}
