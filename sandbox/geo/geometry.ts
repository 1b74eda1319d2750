// Plane geometry on a small patch of the city: positions in metres east (x) and north (y) of
// the app's start position, converted to and from latitude and longitude.

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface Metres {
  readonly x: number;
  readonly y: number;
}

/** The app's start position; the sandbox's city is laid out around it. */
export const ORIGIN: LatLng = { lat: 38.706891, lng: -9.127237 };

const METRES_PER_DEGREE_LAT = 111_320;
const METRES_PER_DEGREE_LNG = METRES_PER_DEGREE_LAT * Math.cos((ORIGIN.lat * Math.PI) / 180);

export const toLatLng = ({ x, y }: Metres): LatLng => ({
  lat: ORIGIN.lat + y / METRES_PER_DEGREE_LAT,
  lng: ORIGIN.lng + x / METRES_PER_DEGREE_LNG,
});

export const toMetres = ({ lat, lng }: LatLng): Metres => ({
  x: (lng - ORIGIN.lng) * METRES_PER_DEGREE_LNG,
  y: (lat - ORIGIN.lat) * METRES_PER_DEGREE_LAT,
});

/** An axis-aligned rectangle in metres. */
export interface Rect {
  readonly west: number;
  readonly south: number;
  readonly east: number;
  readonly north: number;
}

export const rectContains = (rect: Rect, { x, y }: Metres): boolean => x >= rect.west && x < rect.east && y >= rect.south && y < rect.north;

export const rectCorners = (rect: Rect): Metres[] => [
  { x: rect.west, y: rect.south },
  { x: rect.east, y: rect.south },
  { x: rect.east, y: rect.north },
  { x: rect.west, y: rect.north },
];

export const inset = (rect: Rect, by: number): Rect => ({
  west: rect.west + by,
  south: rect.south + by,
  east: rect.east - by,
  north: rect.north - by,
});

/** Distance from a point to the segment a–b, and how far along the segment its foot lies. */
export function distanceToSegment(p: Metres, a: Metres, b: Metres): { distance: number; along: number } {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (length * length)));
  const foot = { x: a.x + t * dx, y: a.y + t * dy };
  return { distance: Math.hypot(p.x - foot.x, p.y - foot.y), along: t * length };
}

/** Points on a circle around `centre`, for "is anything different nearby" questions. */
export function ring(centre: Metres, radius: number, count: number): Metres[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  });
}
