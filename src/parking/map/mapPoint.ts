/** A point on the map. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks. */
export interface CameraPosition {
  readonly bearing: number;
  readonly target: LatLng;
  readonly tilt: number;
  readonly zoom: number;
}

/** The zoom at which the map shows a street and its parking. */
const STREET_ZOOM = 18;

/** Where the map starts before the device position is known: the city centre. */
export const START_CAMERA: CameraPosition = {
  bearing: 0,
  target: { latitude: 38.706891, longitude: -9.127237 },
  tilt: 0,
  zoom: 12,
};

/**
 * A point the map can show: the latitude clamped to -90..90 and the longitude wrapped into
 * -180 (inclusive) .. 180 (exclusive).
 */
export function mapPoint(latitude: number, longitude: number): LatLng {
  // Wrapped only when outside, so that a longitude in range keeps its exact value.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The camera on a point at street zoom, facing north. */
export const streetCamera = (latitude: number, longitude: number): CameraPosition => ({
  bearing: 0,
  target: mapPoint(latitude, longitude),
  tilt: 0,
  zoom: STREET_ZOOM,
});
