/** A place on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map starts when the caller gives no point (Tehran). */
export const defaultMapPoint: MapPoint = Object.freeze({ latitude: 35.71, longitude: 51.4 });
