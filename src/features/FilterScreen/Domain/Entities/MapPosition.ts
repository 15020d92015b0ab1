/** A point on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible region of the map. */
export interface MapBounds {
  readonly northeast: MapPosition;
  readonly southwest: MapPosition;
}
